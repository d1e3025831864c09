/*
 * Drives the exam page in a browser and checks who may open it, how it loads and fails, and when
 * its announcement opens by itself. A test that needs a role, an altered record, a delay or a
 * failure sets it up before the navigation that sends the request, since the answer depends on it.
 * After that it compares what is on screen with the requests the standin logged, which chamadas
 * picks out by path. Tests about timing take over the page clock and run it forward, so a delay
 * can be checked from both sides without real waiting.
 */
import { semViolacoesGraves } from './acessibilidade-ajuda';
import { expect, test } from './fixtures';
import { chamadas } from './provas-ajuda';
import { esperaLista, lista, telefone } from './provas-lista-ajuda';
import { PROVA, alerta, alteraProva, carregaComRelogioParado, entraComo, esperaProva, lightbox, paginaProva } from './prova-ajuda';

/**
 * Expected for both a refused answer and a transport failure, so the two must read alike to the
 * user. It is matched as part of the alert's text, not the whole of it.
 */
const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';

test.describe('exam page: loading and access', () => {
  test.describe('the access rule', () => {
    // Each row holds role, exam and whether entry is refused. A null role skips entraComo and so
    // stays a visitor. Rows one and three open the same exam, refused to r1 and let in for ambos,
    // so the difference comes from the role and not from the exam.
    for (const [papel, id, recusada] of [
      ['r1', PROVA.rMais, true],
      ['rmais', PROVA.completa, true],
      ['ambos', PROVA.rMais, false],
      [null, PROVA.rMais, false],
    ] as const) {
      test(`${papel ?? 'a visitor'} opening exam ${id} is ${recusada ? 'refused' : 'let in'}`, async ({ page, standin }) => {
        if (papel) await entraComo(page, standin, papel);
        // Installed before the navigation so that timers the page starts while loading already
        // belong to this clock; otherwise runFor could not bring them forward.
        await page.clock.install();
        await page.goto(`/provas/prova/${id}`);
        if (recusada) {
          await expect(alerta(page)).toContainText('Falha ao carregar a prova');
          await expect(alerta(page)).toContainText('Prova indisponível');
          await expect(page).toHaveURL(/\/provas$/);
          await expect(page.locator('app-home')).toBeVisible();
          // Replaced as the root: nothing of the exam stays.
          await expect(page.locator('prova')).toHaveCount(0);
          // Twice the 1500 ms after which an announcement opens. A timer surviving the refusal
          // would fire in this stretch, whereas checking for no lightbox straight away would pass
          // too early.
          await page.clock.runFor(3000);
          await expect(lightbox(page)).toHaveCount(0);
          expect(chamadas(await standin.log(), 'Provas/HabilitaComunicado')).toHaveLength(0);
        } else {
          await esperaProva(page);
          await expect(paginaProva(page).titulo).toHaveText(/^CASO R\+ - \d{4}$/);
          await expect(alerta(page)).toHaveCount(0);
        }
      });
    }
  });

  // The last column is how many exam requests must reach the standin. One means the failure was
  // shown without a retry; zero means the id was turned down before anything was sent. In the last
  // id %2F is an encoded slash, so it decodes to ../1 yet travels as one path segment.
  for (const [caso, preparar, id, mensagem, pedidos] of [
    ['a back-end refusal', 'falha', String(PROVA.completa), INSTABILIDADE, 1],
    ['a transport failure', 'erro500', String(PROVA.completa), INSTABILIDADE, 1],
    ['an exam id that is not digits', null, '41abc', 'Endereço de prova inválido.', 0],
    ['an encoded path in the id', null, '..%2F1', 'Endereço de prova inválido.', 0],
  ] as const) {
    test(`${caso} shows "Prova não obtida" and goes back to the exam list`, async ({ page, standin }) => {
      if (preparar) await standin.ctl('ProvasCartaoResposta', preparar);
      await page.goto(`/provas/prova/${id}`);
      await expect(alerta(page)).toContainText('Prova não obtida');
      await expect(alerta(page)).toContainText(mensagem);
      await expect(page).toHaveURL(/\/provas$/);
      const log = await standin.log();
      // Matches on a substring because chamadas wants the exact path, id included. This way a
      // request sent with a malformed id, such as 41abc, would count as well.
      expect(log.filter((r) => r.path.includes('Provas/CartaoResposta'))).toHaveLength(pedidos);
    });
  }

  test('while loading it shows ten placeholders and a header bar, then the exam', async ({ page, standin }) => {
    // Holds back one answer for 1500 ms, which leaves time to see the placeholders before the exam
    // replaces them.
    await standin.ctl('ProvasCartaoResposta', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await expect(paginaProva(page).skeletons).toHaveCount(10);
    await expect(paginaProva(page).raiz.locator('.bv-header__skeleton')).toBeVisible();
    await expect(paginaProva(page).info).toHaveCount(0);
    await esperaProva(page);
    await expect(paginaProva(page).botoes).toHaveCount(12);
  });

  test("the exam's answer draws the question buttons alone; the notices face follows in a pass of its own", async ({ page, standin }) => {
    // With the flag off the announcement does not open by itself over the page being measured.
    await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false });
    // Each batch of the page's insertions, as a mutation observer hears them (one per task that draws).
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the observer is listening at the first
      // insertion. The batches hang on window because this callback runs in the browser and shares
      // no variables with the test, which reads them back with evaluate.
      const janela = window as unknown as { __lotes: string[][] };
      janela.__lotes = [];
      const partes: [string, string][] = [
        ['botoes', 'questao-botao'],
        ['avisos', '.painel__titulo, .painel__previsao, .painel__aviso, .live, .live-faixa, .card__sidebar .flip'],
      ];
      new MutationObserver((registros) => {
        // A set, so 120 buttons inserted together leave a single 'botoes' in the batch.
        const lote = new Set<string>();
        for (const r of registros) {
          // Only the inserted node itself is tested, not its descendants: a part that arrives
          // inside a new wrapper element is not recorded.
          r.addedNodes.forEach((no) => {
            for (const [parte, seletor] of partes) if (no instanceof Element && no.matches(seletor)) lote.add(parte);
          });
        }
        // Batches touching neither part are dropped, so unrelated drawing does not disturb the
        // exact comparison at the end.
        if (lote.size) janela.__lotes.push([...lote]);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`/provas/prova/${PROVA.completa}`);
    await esperaProva(page);
    const p = paginaProva(page);
    await expect(p.botoes).toHaveCount(120);
    // Waits for the whole notices face before the batches are read, because evaluate reads them
    // once and does not retry.
    for (const seletor of ['.painel__titulo', '.painel__previsao', '.painel__aviso', telefone() ? '.live-faixa' : '.live']) {
      await expect(p.raiz.locator(`.card__sidebar ${seletor}`)).toBeVisible();
    }
    if (telefone()) await expect(p.flipCartao).toBeVisible();
    // Order and grouping both count. Drawing everything together would give [['botoes',
    // 'avisos']], and inserting either part again later would add a third batch; both fail.
    expect(await page.evaluate(() => (window as unknown as { __lotes: string[][] }).__lotes)).toEqual([['botoes'], ['avisos']]);
  });

  test('an exam without year, deadline, announcement or questions', async ({ page }) => {
    await page.goto(`/provas/prova/${PROVA.semQuestoes}`);
    await esperaProva(page);
    // Without a year the title stops at the name, with no dash and four digits as in the other
    // exams.
    await expect(paginaProva(page).titulo).toHaveText('SEM QUESTOES ');
    await expect(paginaProva(page).raiz.locator('.bv-header__prazo')).toHaveCount(0);
    await expect(paginaProva(page).info).toHaveCount(0);
    await expect(paginaProva(page).botoes).toHaveCount(0);
    await expect(paginaProva(page).flipCartao).toHaveCount(0);
    await expect(paginaProva(page).raiz.locator('.card__sem-questoes img')).toHaveCount(telefone() ? 0 : 1);
  });

  test('a blocked exam shows no grid; narrow widths keep only the notices face', async ({ page }) => {
    await page.clock.install();
    await page.goto(`/provas/prova/${PROVA.bloqueada}`);
    await esperaProva(page);
    await expect(paginaProva(page).botoes).toHaveCount(0);
    await expect(paginaProva(page).flipCartao).toHaveCount(0);
    // The transform below is read once, without retrying, so the time in which a card could turn
    // by itself has to pass first.
    await page.clock.runFor(7000);
    expect(await paginaProva(page).cartao.evaluate((el) => (el as HTMLElement).style.transform)).not.toContain('180');
  });
});

test.describe('exam page: the announcement', () => {
  test('opens 1500 ms after the first load and switches itself off with exactly one request', async ({ page, standin }) => {
    await entraComo(page, standin, 'ambos');
    const pedidos: string[] = [];
    // Listens before the load so that no request is missed. Only the path is kept, so a query
    // string cannot hide the file name looked for later.
    page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
    await carregaComRelogioParado(page, standin, `/provas/prova/${PROVA.completa}`);
    // The two steps bracket the delay: at 1400 ms nothing may be open, and 200 ms more makes 1600,
    // just past 1500.
    await page.clock.runFor(1400);
    await expect(lightbox(page)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(lightbox(page).locator('.lightbox__texto')).toContainText('a banca publicou o gabarito preliminar');
    await page.clock.runFor(2000);
    await page.clock.resume();
    // Sent once the announcement is on screen, its entrance over.
    await expect.poll(async () => chamadas(await standin.log(), 'Provas/HabilitaComunicado').length).toBe(1);
    const desliga = chamadas(await standin.log(), 'Provas/HabilitaComunicado');
    // The id must travel as a string; toEqual would reject the same digits sent as a number.
    expect(JSON.parse(desliga[0].body)).toEqual({ IdProva: String(PROVA.completa), HabilitaComunicado: false });
    // Its copy button's icon comes with its code.
    await expect(lightbox(page).locator('.lightbox__copiar-icone')).toHaveJSProperty('complete', true);
    expect(pedidos.filter((caminho) => caminho.endsWith('/icon-copiar.svg'))).toEqual([]);
    await semViolacoesGraves(page, 'comunicado');
    await lightbox(page).locator('.lightbox__fechar').click();
    await expect(lightbox(page)).toHaveCount(0);

    // Opening it again by hand sends nothing: the shared record now reads switched off.
    await paginaProva(page).info.click();
    await expect(lightbox(page)).toBeVisible();
    expect(chamadas(await standin.log(), 'Provas/HabilitaComunicado')).toHaveLength(1);
  });

  test('leaving the page before 1500 ms cancels the opening', async ({ page, standin }) => {
    await page.goto('/provas');
    await esperaLista(page);
    // This delay runs in the standin, outside the page clock, so the answer still arrives after
    // the page's time is paused. It also keeps the placeholders up long enough to pause before the
    // exam loads.
    await standin.ctl('ProvasCartaoResposta', 'atraso', { atrasoMs: 1200, vezes: 1 });
    await page.clock.install();
    await lista(page).nomes.first().click();
    await expect(paginaProva(page).skeletons).toHaveCount(10);
    // pauseAt cannot go back in time, and the page clock moves on while Date.now() travels to the
    // test and back. The extra 50 ms keeps the target ahead of it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await esperaProva(page);
    // Only 500 of the 1500 ms pass, so the opening is still pending when the page is left.
    await page.clock.runFor(500);
    await page.locator('prova header-default-back-logo ion-back-button').click();
    await expect(page).toHaveURL(/\/provas$/);
    // Time flows again so the leaving transition ends; then the page clock runs on past every timer left behind.
    await page.clock.resume();
    await expect(page.locator('prova')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(lightbox(page)).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Provas/HabilitaComunicado')).toHaveLength(0);
  });

  test('a disabled announcement never opens by itself, but the information button opens it', async ({ page, standin }) => {
    await page.clock.install();
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await esperaProva(page);
    await page.clock.runFor(3000);
    await expect(lightbox(page)).toHaveCount(0);
    await paginaProva(page).info.click();
    await expect(lightbox(page).locator('.lightbox__texto')).toHaveText('Comunicado já lido.');
    expect(chamadas(await standin.log(), 'Provas/HabilitaComunicado')).toHaveLength(0);
  });

  test('on return it opens at once after a changed text, and not for the same text', async ({ page, standin }) => {
    await entraComo(page, standin, 'ambos');
    await page.goto(`/provas/prova/${PROVA.completa}`);
    await esperaProva(page);
    // No clock is installed here: the 1500 ms pass in real time within the assertion's own wait.
    await expect(lightbox(page)).toBeVisible();
    await lightbox(page).locator('.lightbox__fechar').click();
    await expect(lightbox(page)).toHaveCount(0);

    const vaiEVolta = async () => {
      const antes = chamadas(await standin.log(), `Provas/CartaoResposta/${PROVA.completa}`).length;
      // Either selector leads to the forum. A click must resolve to one element, so first() takes
      // the earliest match in the document.
      await paginaProva(page).raiz.locator('.forum-chamada__botao, .abas__item').first().click();
      await expect(page).toHaveURL(/\/forum$/);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/provas/prova/${PROVA.completa}$`));
      await expect.poll(async () => chamadas(await standin.log(), `Provas/CartaoResposta/${PROVA.completa}`).length).toBe(antes + 1);
    };

    await vaiEVolta();
    // The wait is the check: the same text does not open again.
    await page.waitForTimeout(500);
    await expect(lightbox(page)).toHaveCount(0);

    // The flag is set again along with the text because the first opening asked the standin to
    // switch it off.
    await alteraProva(standin, PROVA.completa, { Comunicado: '<p>Novo comunicado da banca.</p>', ComunicadoHabilitado: true });
    await vaiEVolta();
    await expect(lightbox(page).locator('.lightbox__texto')).toHaveText('Novo comunicado da banca.');
    // One request from the first visit and one from the new text; the visit with the same text
    // added none.
    await expect.poll(async () => chamadas(await standin.log(), 'Provas/HabilitaComunicado').length).toBe(2);
    await lightbox(page).locator('.lightbox__fechar').click();

    // A new text that is empty opens nothing and sends nothing.
    await alteraProva(standin, PROVA.completa, { Comunicado: '', ComunicadoHabilitado: true });
    await vaiEVolta();
    // The wait is the check: an empty text opens nothing.
    await page.waitForTimeout(500);
    await expect(lightbox(page)).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Provas/HabilitaComunicado')).toHaveLength(2);
    await expect(paginaProva(page).info).toHaveCount(0);
  });

  test('a failed silent reload is only reported and leaves the page as it was', async ({ page, standin }) => {
    const erros: string[] = [];
    page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await esperaProva(page);
    // count() does not wait, so it may only be read once the exam is drawn. It is the reference
    // for the grid after the failed reload.
    const quantas = await paginaProva(page).botoes.count();
    // Runs through 1 for the page's own load, 2 after the forum's and 3 after the way back.
    const cartoes = async () => chamadas(await standin.log(), `Provas/CartaoResposta/${PROVA.comunicadoDesligado}`).length;
    await paginaProva(page).raiz.locator('.forum-chamada__botao, .abas__item').first().click();
    await expect(page).toHaveURL(/\/forum$/);
    // The forum loads the exam for itself; only the reload on the way back may fail.
    await expect.poll(cartoes).toBe(2);
    // Good for one request, so it is armed only after the forum's load has been counted; any
    // sooner and the forum could use it up.
    await standin.ctl('ProvasCartaoResposta', 'falha', { vezes: 1 });
    await page.goBack();
    await expect.poll(cartoes).toBe(3);
    await expect.poll(() => erros.some((e) => e.includes('atualização da prova falhou'))).toBe(true);
    // Checked after the console error has appeared, so the missing alert is not just one that has
    // yet to show.
    await expect(alerta(page)).toHaveCount(0);
    await expect(paginaProva(page).titulo).toHaveText(/^COMUNICADO VISTO - \d{4}$/);
    await expect(paginaProva(page).botoes).toHaveCount(quantas);
  });
});
