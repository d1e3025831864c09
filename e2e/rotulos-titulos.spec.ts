/*
 * Checks that a page title is centred and that button labels are displayed in the case they are
 * written in. The labels' case is read from the computed style, because toHaveText compares the
 * text in the document, which a CSS text-transform leaves unchanged. One test opens the upload
 * page; the other goes through the exam forum, from its filter dialog to the ranking.
 */
import { Locator } from '@playwright/test';

import { armazenaSessao, expect, test } from './fixtures';
import { esperaForum, filtro, forum, mostraRanking } from './prova-forum-ajuda';
import { abreUpload, upload } from './upload-ajuda';

const transformacao = (botao: Locator) => botao.evaluate((b) => getComputedStyle(b).textTransform);

test.describe('headers and button labels as written', () => {
  test('the upload page centres its title between the logo and the right edge, and its buttons keep their case', async ({
    page,
    standin,
  }) => {
    await abreUpload(page, standin);
    const titulo = page.locator('prova-upload ion-title.prova-upload__titulo, ion-title.prova-upload__titulo').first();
    await expect(titulo).toHaveText('Upload de prova');
    const { caixa, texto } = await titulo.evaluate((t) => {
      // A range over the title's contents measures the text itself, while the element's own box
      // may be much wider. Text at x = 150 with width 120 is centred in a box at x = 60 with width
      // 300, as both centres are at 210.
      const faixa = document.createRange();
      faixa.selectNodeContents(t);
      const r = faixa.getBoundingClientRect();
      const c = t.getBoundingClientRect();
      return { caixa: { x: c.x, w: c.width }, texto: { x: r.x, w: r.width } };
    });
    expect(Math.abs(texto.x + texto.w / 2 - (caixa.x + caixa.w / 2))).toBeLessThanOrEqual(2);

    const tela = upload(page);
    for (const [botao, rotulo] of [
      [tela.adicionarImagens, 'Adicionar imagens'],
      [tela.adicionarDocumento, 'Adicionar documento'],
      [tela.enviar, 'Enviar prova'],
    ] as const) {
      await expect(botao).toHaveText(rotulo);
      expect(await transformacao(botao)).toBe('none');
    }
  });

  test("the exam forum's filter and the score's send keep their case", async ({ page, standin }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    await forum(page).filtroForum.click();
    const dialogo = filtro(page);
    await dialogo.opcoes.first().click();
    for (const botao of [dialogo.limpar, dialogo.aplicar]) {
      await expect(botao).toBeVisible();
      expect(await transformacao(botao)).toBe('none');
    }
    await dialogo.fechar.click();
    // The dialog must be gone before the ranking is opened, as it lies over the page.
    await expect(dialogo.raiz).toHaveCount(0);
    await mostraRanking(page);
    const enviar = page.locator('ranking-voto-aluno ion-button.ranking-voto__enviar');
    await expect(enviar).toBeVisible();
    expect(await transformacao(enviar)).toBe('none');
  });
});
