import { Page } from '@playwright/test';

import { armazenaSessao, expect, test } from './fixtures';
import { chamadas, contaModaisAbertos, defineVersao, esperaInicio, sessaoGuardada } from './sessao-ajuda';

const SESSAO_VALIDA = 'Clientes/SessaoValida';
const NOME_GUARDADO = 'NOME GUARDADO ANTES';

/** Stores a demo student whose stored name differs from the server's, so that a saved fresh profile shows. */
async function guardaAluno(page: Page, alunos: Record<string, Record<string, unknown>>, papel: string) {
  // The record is returned with its own name, not the stale one, so callers can wait until the
  // stored `Nome` equals `perfil['Nome']`. The spread copies it, so the caller's record stays
  // unchanged.
  const perfil = alunos[papel];
  await armazenaSessao(page, { ...perfil, Nome: NOME_GUARDADO });
  return perfil;
}

const aviso = (page: Page) => page.locator('ion-modal.modal-inadimplencia');

/** A tap on the dark layer beside the notice. */
async function tocaFundo(page: Page) {
  // The point is counted from the top left corner of the window, so it only works while the notice
  // leaves that corner free.
  await page.mouse.click(4, 4);
}

test.describe('session check at start-up', () => {
  test('a visitor start sends no session check', async ({ page, standin }) => {
    // Begun before the navigation and awaited after it, so a start that ends during the page load
    // is not missed.
    const iniciado = esperaInicio(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/acesso\/login$/);
    await iniciado;
    // The wait is the check: no session check goes out after the start.
    await page.waitForTimeout(500);
    expect(await chamadas(standin, SESSAO_VALIDA)).toEqual([]);
  });

  test('on WEB there is no device call and no version check; the fresh profile is saved', async ({ page, standin }) => {
    // Both version flags are false, yet the test ends with no modal and no toast: that is how it
    // shows that a browser start ignores them.
    await defineVersao(standin, false, false);
    const perfil = await guardaAluno(page, await standin.alunos(), 'ambos');
    await page.goto('/');
    await expect(page).toHaveURL(/\/provas$/);
    // The address can be right before the profile is written, so the stored name is polled.
    await expect.poll(async () => (await sessaoGuardada(page))?.['Nome']).toBe(perfil['Nome']);

    const [pedido] = await chamadas(standin, SESSAO_VALIDA);
    // Header values are text, hence `String(...)`. With no request at all `pedido` is undefined
    // and this expectation fails too.
    expect(pedido).toMatchObject({
      method: 'GET',
      headers: { Matricula: String(perfil['Matricula']), IdDevice: '90' },
      authorization: true,
    });
    expect(await chamadas(standin, 'Devices')).toEqual([]);
    // The wait is the check: a valid session opens no notice and no message.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal, ion-toast')).toHaveCount(0);
  });

  test.describe('a refused session shows its notice, closed only by "Ok", then the student is a visitor on the login page', () => {
    for (const { papel, texto } of [
      { papel: 'erroCurto', texto: 'Acesso suspenso. Procure a central de atendimento.' },
      { papel: 'erroLongo', texto: 'Seu acesso foi bloqueado.' },
      { papel: 'semDireitos', texto: 'Houve um problema ao validar sua sessão. Por favor, entre em contato com a nossa central.' },
      {
        papel: 'semDireitosInadimplente',
        texto: 'Houve um problema ao validar sua sessão. Por favor, entre em contato com a nossa central.',
      },
    ]) {
      test(papel, async ({ page, standin }) => {
        await guardaAluno(page, await standin.alunos(), papel);
        const abertos = await contaModaisAbertos(page);
        await page.goto('/');
        await expect(aviso(page).locator('.modal-aviso__texto')).toContainText(texto);
        const botao = aviso(page).locator('ion-button');
        // `textContent` with `toBe` compares the blanks around the word as well; `toHaveText`
        // would trim them.
        expect(await botao.textContent()).toBe(' Ok ');

        // The tap waits until one modal has been counted as open, so that it meets a notice that
        // is really there.
        await expect.poll(abertos).toBe(1);
        await tocaFundo(page);
        // The wait is the check: a tap outside leaves the notice open.
        await page.waitForTimeout(600);
        await expect(aviso(page)).toHaveCount(1);
        // While the notice is open the student is still on the exam list and the old session is
        // untouched; both change only after "Ok".
        await expect(page).toHaveURL(/\/provas$/);
        expect(await sessaoGuardada(page)).toMatchObject({ Nome: NOME_GUARDADO });

        await botao.click();
        await expect(page).toHaveURL(/\/acesso\/login$/);
        await expect(aviso(page)).toHaveCount(0);
        expect(await sessaoGuardada(page)).toBeNull();
        expect(await chamadas(standin, 'AceiteTermos')).toEqual([]);
      });
    }
  });

  test('the payment-default notice posts the consent only after "Concordo", then saves the profile', async ({ page, standin }) => {
    const perfil = await guardaAluno(page, await standin.alunos(), 'inadimplente');
    // The delay of 1500 ms leaves a gap between the consent's arrival in the log and its answer,
    // in which the stale name can still be read.
    await standin.ctl('AlunosInadimplenciaAceiteTermos', 'atraso', { atrasoMs: 1500 });
    await page.goto('/');
    await expect(aviso(page).locator('.modal-aviso__texto')).toContainText('pendência financeira');
    const botao = aviso(page).locator('ion-button');
    expect(await botao.textContent()).toBe(' Concordo ');
    // The wait is the check: no consent is posted before the tap.
    await page.waitForTimeout(300);
    expect(await chamadas(standin, 'AceiteTermos')).toEqual([]);

    await botao.click();
    await expect.poll(async () => (await chamadas(standin, 'AceiteTermos')).length).toBe(1);
    const [aceite] = await chamadas(standin, 'AceiteTermos');
    // `toEqual` also refuses additional fields, so the body holds just these two.
    expect(JSON.parse(aceite.body)).toEqual({ Matricula: perfil['Matricula'], IdOrdemVenda: 880005 });
    // The consent is still on its way: nothing saved yet.
    expect(await sessaoGuardada(page)).toMatchObject({ Nome: NOME_GUARDADO });
    await expect.poll(async () => (await sessaoGuardada(page))?.['Nome'], { timeout: 5000 }).toBe(perfil['Nome']);
    await expect(page).toHaveURL(/\/provas$/);
  });

  test('the released notice saves the profile only once it is closed', async ({ page, standin }) => {
    const perfil = await guardaAluno(page, await standin.alunos(), 'avisoLiberado');
    await page.goto('/');
    await expect(aviso(page).locator('.modal-aviso__texto b')).toHaveText('Seu plano vence em 10 dias.');
    // The wait is the check: the profile is not saved while the notice is open.
    await page.waitForTimeout(300);
    expect(await sessaoGuardada(page)).toMatchObject({ Nome: NOME_GUARDADO });

    await aviso(page).locator('ion-button').click();
    await expect.poll(async () => (await sessaoGuardada(page))?.['Nome']).toBe(perfil['Nome']);
    await expect(page).toHaveURL(/\/provas$/);
    expect(await chamadas(standin, 'AceiteTermos')).toEqual([]);
  });

  test('a notice shows its markup formatted and runs none of its scripts', async ({ page, standin }) => {
    const perfil = (await standin.alunos())['ambos'];
    await armazenaSessao(page, perfil);
    await page.route(`**/Brevanto.svc/${SESSAO_VALIDA}`, (rota) =>
      rota.fulfill({
        json: {
          Sucesso: true,
          Mensagem: '',
          Retorno: {
            Perfil: perfil,
            Validacao: 3,
            Mensagem: '<b>Atenção ao prazo</b> <img src=x onerror="window.__injetado = 1"><script>window.__injetado = 2</script>',
            IdOrdemVenda: null,
            Versao: { VersaoValida: true, VersaoAtualizada: true },
          },
        },
      }),
    );
    await page.goto('/');
    const negrito = aviso(page).locator('.modal-aviso__texto b');
    await expect(negrito).toHaveText('Atenção ao prazo');
    // The computed weight is a number as text, such as "700". The check shows that `<b>` is not
    // only kept but also drawn bold.
    expect(Number(await negrito.evaluate((b) => getComputedStyle(b).fontWeight))).toBeGreaterThanOrEqual(600);
    // The wait is the check: a script planted in the notice would have run within it.
    await page.waitForTimeout(500);
    // A script element inserted through innerHTML does not run by itself, so the handler of the
    // broken image is the stronger probe. Either one would leave 1 or 2 here instead of undefined.
    expect(await page.evaluate(() => (window as unknown as { __injetado?: number }).__injetado)).toBeUndefined();
    // The handler and the script element must be gone from the notice, not merely have stayed
    // silent.
    expect(await aviso(page).locator('[onerror], script').count()).toBe(0);
  });
});
