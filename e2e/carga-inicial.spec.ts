import { alunoDemo } from '../server/seed/alunos';
import { expect, test } from './fixtures';
import { abreLogin, campoIdentificador, chamadas, confereAlerta, entra, sessaoArmazenada } from './login-ajuda';
import { telefone } from './provas-lista-ajuda';

// Strings that only the named library's own code holds.
const MARCAS: [string, string][] = [
  ['the slider library', 'swiper-slide-active'],
  ['the image cropper', 'image-cropper'],
  ['the select', '"ion-select"'],
  ['the toggle', '"ion-toggle"'],
  ['the search bar', '"ion-searchbar"'],
  ['the segment', '"ion-segment"'],
  ['the HTML cleaner', 'data-tt-policy-suffix'],
  ['the notice card', 'inadimplente__texto'],
  ['the device-change dialog', 'troca-device__autorizar'],
  ['the store notice', 'aviso-loja__fundo'],
];

test.describe('first load', () => {
  test('the login page loads none of what it does not show: the slider library only with the wide-screen slider, the store notice only below 992 px', async ({
    page,
  }) => {
    const codigo: string[] = [];
    page.on('response', async (resposta) => {
      if (resposta.url().endsWith('.js')) codigo.push(await resposta.text().catch(() => ''));
    });
    await page.goto('/acesso/login');
    await expect(page.locator('ion-input').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const carregadas = MARCAS.filter(([, marca]) => codigo.some((texto) => texto.includes(marca))).map(([nome]) => nome);
    expect(carregadas).toEqual(telefone() ? ['the store notice'] : ['the slider library']);
    if (!telefone()) await expect(page.locator('swiper-container .swiper-pagination-bullet').first()).toBeVisible();
  });

  test('the notice card comes with the first answer that shows it, with its server HTML', async ({ page }) => {
    const aluno = alunoDemo('inadimplente');
    await abreLogin(page);
    await entra(page, '11122233305', aluno.senha);
    const texto = page.locator('app-login template-aviso .inadimplente__texto');
    await expect(texto.locator('p')).toHaveCount(2);
    await expect(texto.locator('b')).toHaveText(['pendência financeira', 'Concordo']);
    await expect(page.locator('app-login template-aviso .inadimplente__botao')).toHaveText('Concordo');
  });

  test('a notice card whose code fails to arrive says so at each tap, one request each, and stores nothing', async ({ page, standin }) => {
    await page.route(/\.js$/, async (rota) => {
      const resposta = await rota.fetch();
      const corpo = await resposta.text();
      if (corpo.includes('inadimplente__texto')) return rota.abort('connectionfailed');
      return rota.fulfill({ response: resposta, body: corpo });
    });
    const aluno = alunoDemo('inadimplente');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    for (const vezes of [1, 2]) {
      await confereAlerta(page, 'Atenção', 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
      expect(chamadas(await standin.log(), 'Clientes/Login')).toHaveLength(vezes);
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(campoIdentificador(page)).toHaveValue(aluno.email);
      await expect(page.locator('app-login template-aviso')).toHaveCount(0);
      expect(await sessaoArmazenada(page)).toBeNull();
      if (vezes === 1) await page.locator('app-login ion-button.login__acessar').click();
    }
  });
});
