/*
 * Follows a student without a picture from login through choosing an image file to the avatar
 * shown on the exam list. The image is drawn in the browser, given to the file picker from memory,
 * and then traced through the upload call, the stored session and the picture on the page. It runs
 * only on narrow screens.
 */
import { alunoDemo } from '../server/seed/alunos';
import { expect, test } from './fixtures';
import { abreLogin, chamadas, corpo, ehEstreito, entra, sessaoArmazenada } from './login-ajuda';

test.describe('the profile picture at phone width', () => {
  test('"Selecionar da galeria" takes a picture from the files, saves it and shows it as the avatar', async ({ page, standin }) => {
    test.skip(!ehEstreito(page), 'the camera service serves the picture below 1200 px');
    const erros: string[] = [];
    // Collected from before the first page on, since the check at the end covers the whole flow.
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    const aluno = alunoDemo('semAvatar');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    const pagina = page.locator('app-upload-imagem');
    await pagina.getByText('Selecionar imagem').click();

    // A square PNG drawn by the browser itself, handed over through the file picker the gallery opens.
    const png = await page.evaluate(() => {
      const tela = document.createElement('canvas');
      tela.width = tela.height = 200;
      const ctx = tela.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#36c';
      ctx.fillRect(0, 0, 200, 200);
      // Drops the data URL's prefix and keeps the base64 part, which `Buffer.from` decodes below.
      return tela.toDataURL('image/png').split(',')[1];
    });
    // Started before the click and awaited after it; otherwise the picker could open before anyone
    // listens.
    const escolha = page.waitForEvent('filechooser', { timeout: 7_000 });
    await pagina.locator('ion-button', { hasText: 'Selecionar da galeria' }).click();
    await (await escolha).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });

    await expect(page).toHaveURL(/\/provas$/);
    const [envio] = chamadas(await standin.log(), 'Alunos/Avatares/Alterar');
    expect((corpo(envio) as { ImagemHash: string }).ImagemHash.length).toBeGreaterThan(100);
    const url = (await sessaoArmazenada(page))?.['UrlAvatar'] as string;
    expect(url).toMatch(new RegExp(`/avatares/u${aluno.matricula}-`));
    await expect(page.locator(`app-home perfil img[src="${url}"]`)).toBeVisible();
    expect(erros.filter((e) => e.includes('not implemented'))).toEqual([]);
  });
});
