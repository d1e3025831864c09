import { armazenaSessao, expect, test } from './fixtures';
import { abreMenu, chamadas, menu, notificacoesDoSeed, rolaMenuAteOFim } from './provas-ajuda';

/**
 * A function and not a constant, because test.info() can only be called while a test is running.
 */
const telefone = () => test.info().project.name === 'telefone';

test.describe('exams area menu shell', () => {
  test('a student opens the side menu from the profile header, on the start side of a phone and the end side of a desktop', async ({
    page,
    standin,
  }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await abreMenu(page);

    const { raiz, botao } = menu(page);
    // The side is a property of the menu component, so it is read from the element itself.
    expect(await raiz.evaluate((m) => (m as unknown as { side: string }).side)).toBe(telefone() ? 'start' : 'end');
    // Where the panel rests once it has slid in: against the left edge, or against the right one.
    const borda = async () => {
      const caixa = (await raiz.locator('.menu-inner').boundingBox())!;
      // Takes the edge that should touch the screen. On a desktop that is the right one: a panel
      // 304 px wide at x = 976 gives 1280, the width of the window.
      return telefone() ? caixa.x : caixa.x + caixa.width;
    };
    // Polled because the panel is still sliding when the menu starts to open; a single reading
    // could catch it halfway.
    await expect.poll(borda).toBe(telefone() ? 0 : 1280);
    await expect(raiz.locator('.provas-menu__saudacao')).toContainText('Seja Bem Vindo(a)!');
    await expect(raiz.locator('.provas-menu__nome')).toHaveText(String(ambos.Nome));
    await expect(botao('Sair')).toBeVisible();
    // Narrow screens carry the contact button, wide ones the contact block itself.
    await expect(raiz.locator('contato-info')).toHaveCount(telefone() ? 0 : 1);
    await expect(botao('Contato')).toHaveCount(telefone() ? 1 : 0);
  });

  test('a visitor sees "Visitante" and "Login", which opens the login page at once', async ({ page, standin }) => {
    await page.goto('/provas');
    await abreMenu(page);
    const { raiz, botao } = menu(page);
    await expect(raiz.locator('.provas-menu__nome')).toHaveText('Visitante');
    await botao('Login').click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
    // Unlike "Sair", "Login" asks for no confirmation.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    const [lista] = chamadas(await standin.log(), 'Notificacoes/Listar');
    expect(lista.headers).toMatchObject({ Matricula: '0', IdDevice: '90', AppVersion: '1.0.0' });
    // The log holds this as a boolean: a visitor's request must carry no authorization.
    expect(lista.authorization).toBe(false);
  });

  test('the list shows 15 once the menu opens, grows to 30 on scroll, the badge counts the unread and the request names the student', async ({
    page,
    standin,
  }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    // The shell and the exam list both ask for the list on entry: one request serves both.
    await expect(page.locator('app-home .perfil__notificacao')).toHaveText('9+');
    // Waits for the exam list to finish loading, so that a second request for notifications would
    // have had its chance before the count below.
    await expect(page.locator('app-home .home__espera')).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Notificacoes/Listar')).toHaveLength(1);
    // The closed menu draws no rows: they come when it first opens.
    const { itens } = menu(page);
    // The badge already shows its count, so the notifications have arrived and only their drawing
    // is put off.
    await expect(itens).toHaveCount(0);

    await abreMenu(page);
    await expect(itens).toHaveCount(15);
    await rolaMenuAteOFim(page);
    await expect(itens).toHaveCount(30);

    // The log was seen to hold a request above, so this loop cannot pass by running zero times. It
    // also covers any request made by opening or scrolling the menu.
    for (const chamada of chamadas(await standin.log(), 'Notificacoes/Listar')) {
      expect(chamada.method).toBe('GET');
      expect(chamada.headers).toMatchObject({
        'Content-Type': 'application/json',
        Matricula: String(ambos.Matricula),
        IdDevice: '90',
        AppVersion: '1.0.0',
      });
      expect(chamada.authorization).toBe(true);
    }
  });

  test('a slow list on entry is asked for once and shows 15 when it comes; entering the list again asks again', async ({
    page,
    standin,
  }) => {
    // Only one answer is delayed, by 1.5 seconds, so the menu is opened while the first request is
    // still pending. The later request, on coming back, is answered normally.
    await standin.ctl('NotificacoesListar', 'atraso', { atrasoMs: 1500, vezes: 1 });
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await abreMenu(page);
    await expect(menu(page).itens).toHaveCount(15);
    // Opening the menu during the wait must join the pending request and not start another.
    expect(chamadas(await standin.log(), 'Notificacoes/Listar')).toHaveLength(1);

    // The open menu lies over the list and has to be closed before an exam can be tapped.
    await page.keyboard.press('Escape');
    await page.locator('app-home .home__prova .prova-lista-item__info').first().click();
    await expect(page).toHaveURL(/\/provas\/prova\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/provas$/);
    // One request from the first entry and one from coming back; the visit to the exam in between
    // must add none.
    await expect.poll(async () => chamadas(await standin.log(), 'Notificacoes/Listar').length).toBe(2);
  });

  test('a failed load says so, with no alert, and "Tentar novamente" loads the list', async ({ page, standin }) => {
    await standin.ctl('NotificacoesListar', 'falha', { mensagem: 'fora do ar' });
    await page.goto('/provas');
    await abreMenu(page);
    const falha = menu(page).raiz.locator('.provas-menu__falha');
    await expect(falha).toContainText('Não foi possível carregar as notificações.');
    // A failure must not pass for an empty list: the two have separate messages and only one may
    // show.
    await expect(menu(page).raiz.locator('.provas-menu__vazio')).toHaveCount(0);
    await expect(menu(page).itens).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The failure set above lasts until it is lifted, so this has to come before the new attempt.
    await standin.ctl('NotificacoesListar', 'normal');
    await falha.locator('ion-button', { hasText: 'Tentar novamente' }).click();
    await expect(menu(page).itens).toHaveCount(15);
    await expect(falha).toHaveCount(0);
  });

  test('tapping an unread notification sends its read receipt, closes the menu and opens its page', async ({ page, standin }) => {
    const [primeira] = await notificacoesDoSeed(standin.url);
    // The parameters are JSON text inside the notification, parsed here for the Id expected in the
    // receipt and the page expected in the address.
    const { IdNotificacao, Pagina } = JSON.parse(primeira.Parametros);
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    // The badge shows "9+" above nine. Waiting for it makes sure the unread count is in place
    // before one is read.
    await expect(page.locator('app-home .perfil__notificacao')).toHaveText('9+');
    await abreMenu(page);

    const item = menu(page).itens.first();
    await expect(item).toHaveClass(/notificacao--nao-lida/);
    await expect(item).toContainText(primeira.Titulo);
    await item.click();

    await expect(page).toHaveURL(new RegExp(`/${Pagina}$`));
    await expect(menu(page).raiz).not.toHaveClass(/show-menu/);
    // Comparing the whole array also rules out a second receipt for the same tap.
    await expect
      .poll(async () => chamadas(await standin.log(), 'Notificacoes/RegistrarLeitura').map((r) => JSON.parse(r.body)))
      .toEqual([{ IdNotificacao }]);
    // The count dropped from ten to nine on the header of the page that opened. Below 992 px the exam and question
    // pages have no profile header (other buttons stand there), so there is no count to read.
    if (Pagina.includes('/prova/') && page.viewportSize()!.width < 992) {
      // The missing header is itself checked before leaving, so this branch does not skip the
      // count silently.
      await expect(page.locator('prova perfil, app-questao perfil')).toHaveCount(0);
      return;
    }
    // Ionic keeps the page left behind in the document, marked as hidden, with a header of its
    // own. Leaving hidden pages out and taking the last one reads the page that has just opened.
    await expect(page.locator('.ion-page:not(.ion-page-hidden) perfil .perfil__notificacao').last()).toHaveText('9');
  });

  test('"Sair" asks first: "Não" keeps the session, "Sim" logs the student out and opens the login page as root', async ({
    page,
    standin,
  }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await abreMenu(page);
    const { raiz, botao } = menu(page);

    await botao('Sair').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Realmente deseja sair?');
    await alerta.locator('button', { hasText: 'Não' }).click();
    // The alert must be gone before "Sair" is tapped again, or the same locator could still find
    // the old one.
    await expect(alerta).toHaveCount(0);
    await expect(raiz).toHaveClass(/show-menu/);
    // After "Não" nothing may have changed: the menu is open, the session is stored and no logout
    // was sent.
    expect(await page.evaluate(() => localStorage.getItem('sessao'))).not.toBeNull();
    expect(chamadas(await standin.log(), 'Clientes/Logout')).toEqual([]);

    await botao('Sair').click();
    await alerta.locator('button', { hasText: 'Sim' }).click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Opening the login page as root takes the exams area out of the document. A normal forward
    // navigation would keep it there, hidden, to go back to.
    await expect(page.locator('app-provas')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('sessao'))).toBeNull();

    // Polled because the page may change before the request reaches the log.
    await expect.poll(async () => chamadas(await standin.log(), 'Clientes/Logout').length).toBe(1);
    const [logout] = chamadas(await standin.log(), 'Clientes/Logout');
    expect(logout.method).toBe('POST');
    // The session is already gone from storage by now, yet the request must still carry the
    // student's number and authorization.
    expect(logout.headers.Matricula).toBe(String(ambos.Matricula));
    expect(logout.authorization).toBe(true);

    // Analytics now describe the visitor.
    const propriedades = await page.evaluate(() =>
      ((window as unknown as { dataLayer: IArguments[] }).dataLayer ?? [])
        .map((entrada) => Array.from(entrada))
        .filter((entrada) => entrada[0] === 'set' && entrada[1] === 'user_properties')
        .map((entrada) => (entrada[2] as { matricula: string }).matricula),
    );
    // User properties can be set several times during a visit and the last entry is the one in
    // force; "0" is the visitor's number.
    expect(propriedades.at(-1)).toBe('0');
  });

  test('"provas/nada/mais" leads to the exam list', async ({ page }) => {
    await page.goto('/provas/nada/mais');
    await expect(page).toHaveURL(/\/provas$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});

test.describe('contact dialog', () => {
  test.skip(() => !telefone(), 'resizes the window itself: once is enough');

  test('stays open while the width changes below 992 px and closes itself at 1000 px', async ({ page }) => {
    // Replaces the project's own window size, so that both later widths are changes from a known
    // 600 px.
    await page.setViewportSize({ width: 600, height: 800 });
    await page.goto('/provas');
    await abreMenu(page);
    await menu(page).botao('Contato').click();

    const dialogo = page.locator('ion-modal contato');
    await expect(dialogo).toBeVisible();
    await expect(dialogo.locator('ion-title')).toHaveText('Contato');
    await expect(dialogo.locator('contato-info')).toContainText('Central Nacional de Atendimento');
    // Read as raw text because toHaveText would collapse the two spaces before the hyphen, which
    // are part of the expected string.
    expect(await dialogo.locator('.contato-info__versao').textContent()).toBe('v1.0.0  - Homologação');

    await page.setViewportSize({ width: 800, height: 800 });
    // The wait is the check: a change of width does not close this dialog.
    await page.waitForTimeout(300);
    await expect(dialogo).toBeVisible();

    // Crosses the 992 px limit, where the contact block moves into the menu itself and the dialog
    // would only repeat it.
    await page.setViewportSize({ width: 1000, height: 800 });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The menu opened at the start must still be open once the dialog is gone.
    await expect(menu(page).raiz.locator('contato-info')).toBeVisible();
  });

  test('" Ok " closes it', async ({ page }) => {
    await page.goto('/provas');
    await abreMenu(page);
    await menu(page).botao('Contato').click();
    // A text filter matches part of the label and ignores the spaces around it, so "Ok" finds the
    // padded button.
    await page.locator('ion-modal contato ion-button', { hasText: 'Ok' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
