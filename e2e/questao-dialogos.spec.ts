import { semViolacoesGraves } from './acessibilidade-ajuda';
import { expect, test } from './fixtures';
import { alteraProva, esperaProva } from './prova-ajuda';
import { chamadas } from './provas-ajuda';
import {
  abreQuestao,
  caminho,
  dialogo,
  enderecoQuestao,
  entraComoAluno,
  esperaAnimacao,
  nenhumDialogo,
  telefone,
  usosDeTela,
} from './questao-dialogos-ajuda';

test.describe('question page dialogs under their addresses', () => {
  test.describe('an address that names a dialog', () => {
    // endereco says which address must remain once the page has settled: 'area' keeps the area in
    // it, 'questao' falls back to the plain question address. So question 8003 opened at 'banca'
    // must end on the address of question 8003 alone, while 1001 opened at 'comentarios' stays as
    // it was opened.
    const casos = [
      { caso: "a visitor's board decision keeps its address", aluno: false, prova: 8, questao: 8002, area: 'banca', endereco: 'area' },
      { caso: 'a board that has not decided goes back', aluno: true, prova: 8, questao: 8003, area: 'banca', endereco: 'questao' },
      { caso: 'a decision without justification goes back', aluno: true, prova: 8, questao: 8001, area: 'banca', endereco: 'questao' },
      {
        caso: 'a blocked forum before the analysis goes back',
        aluno: true,
        prova: 1,
        questao: 1004,
        area: 'forum-pre',
        endereco: 'questao',
      },
      { caso: 'a hidden forum about the analysis goes back', aluno: true, prova: 1, questao: 1003, area: 'forum-pos', endereco: 'questao' },
      { caso: 'an unknown area keeps its address', aluno: true, prova: 1, questao: 1001, area: 'comentarios', endereco: 'area' },
      { caso: "a visitor's analysis keeps its address", aluno: false, prova: 1, questao: 1001, area: 'talviron', endereco: 'area' },
    ] as const;
    for (const { caso, aluno, prova, questao, area, endereco } of casos) {
      test(`${caso}, opening nothing`, async ({ page, standin }) => {
        // The session has to exist before the page loads; a case with aluno false skips this and
        // runs as a visitor.
        if (aluno) await entraComoAluno(page, standin);
        await abreQuestao(page, prova, questao, area);
        // Polled because the page may rewrite its address after loading. In the 'area' cases the
        // first read can already match, so there the real check is the absence of a dialog on the
        // next line.
        await expect.poll(() => caminho(page)).toBe(enderecoQuestao(prova, questao, endereco === 'area' ? area : ''));
        await nenhumDialogo(page);
      });
    }

    // Counterpart of the visitor's analysis case above: same question and again no session, but
    // this area does open its dialog and keeps its address.
    test("a visitor's forum about the analysis opens", async ({ page }) => {
      await abreQuestao(page, 1, 1001, 'forum-pos');
      await expect(dialogo(page, 'app-forum-questao')).toBeVisible();
      expect(caminho(page)).toBe(enderecoQuestao(1, 1001, 'forum-pos'));
    });

    test('the answer card of an exam without questions opens nothing', async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await page.route('**/Brevanto.svc/Provas/CartaoResposta/1', async (rota) => {
        const resposta = await rota.fetch();
        const corpo = await resposta.json();
        corpo.Retorno.Questoes = [];
        await rota.fulfill({ response: resposta, json: corpo });
      });
      await abreQuestao(page, 1, 1001, 'cartao-resposta');
      // With no questions to show, the area is dropped from the address as well, not merely left
      // without a dialog.
      await expect.poll(() => caminho(page)).toBe(enderecoQuestao(1, 1001));
      await nenhumDialogo(page);
    });

    test('"detalhes" opens the whole question at any width, full screen below 992 px', async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, 1003, 'detalhes');
      const modal = dialogo(page, 'questao-modal');
      await expect(modal).toBeVisible();
      // The clinical case comes open in this copy.
      await expect(modal.locator('.questao-enunciado__caso-clinico--aberto')).toHaveCount(1);
      // boundingBox gives null for an element that is not visible; the visibility check on the
      // dialog above is what makes the non-null assertion hold.
      const caixa = (await page.locator('ion-modal.show-modal .modal-wrapper').boundingBox())!;
      // On the phone the box must fill the 375 px exactly. On a wide screen it must stay under
      // 1280 - 275 = 1005 px, so a dialog stretched over the full width fails.
      if (telefone()) expect(caixa.width).toBe(375);
      else expect(caixa.width).toBeLessThan(1280 - 275);
    });
  });

  test.describe("each dialog shows its address while open and the question's once closed", () => {
    // fecha holds two selectors: the first is clicked on a phone, the second on a wide screen, and
    // the same one is repeated where a single button serves both. tela is the screen name looked
    // up in the usage records after the dialog has closed.
    const casos = [
      {
        nome: 'analysis',
        prova: 1,
        questao: 1001,
        area: 'talviron',
        tela: 'analise_talviron',
        componente: 'app-parecer-talviron',
        fecha: ['.parecer-barra__voltar', '.parecer-talviron-header__fechar'],
      },
      {
        nome: 'board',
        prova: 8,
        questao: 8002,
        area: 'banca',
        tela: 'parecer_banca',
        componente: 'app-parecer-banca',
        fecha: ['.parecer-barra__voltar', '.parecer-banca-header__fechar'],
      },
      {
        nome: 'answer card',
        prova: 1,
        questao: 1001,
        area: 'cartao-resposta',
        tela: 'questao_cartao_resposta',
        componente: 'cartao-resposta',
        fecha: ['.cartao-resposta-header__voltar', '.cartao-resposta-header__voltar'],
      },
      {
        nome: 'desktop copy',
        prova: 1,
        questao: 1001,
        area: 'detalhes',
        tela: 'questao_modal_desktop',
        componente: 'questao-modal',
        fecha: ['.questao-modal__fechar', '.questao-modal__fechar'],
      },
      {
        nome: 'forum before the analysis',
        prova: 1,
        questao: 1003,
        area: 'forum-pre',
        tela: 'forum_pre',
        componente: 'app-forum-questao',
        semAxe: true,
        fecha: ['.forum-questao__voltar', '.forum-questao__fechar'],
      },
      {
        nome: 'forum about the analysis',
        prova: 1,
        questao: 1001,
        area: 'forum-pos',
        tela: 'forum_pos',
        componente: 'app-forum-questao',
        semAxe: true,
        fecha: ['.forum-questao__voltar', '.forum-questao__fechar'],
      },
    ];
    // The forum dialog's own screen is checked with its own tests.
    for (const { nome, prova, questao, area, componente, fecha, semAxe, tela } of casos as {
      nome: string;
      prova: number;
      questao: number;
      area: string;
      componente: string;
      tela: string;
      fecha: string[];
      /**
       * Entries without this flag read undefined, which leaves the accessibility check on; the two
       * forum entries set it to skip the check.
       */
      semAxe?: boolean;
    }[]) {
      // Goes through a full cycle: open by address, compare, close, compare again. The last check
      // filters the usage records by screen name and expects a list of exactly one address, so a
      // usage sent twice, or sent under the question's own address, fails.
      test(nome, async ({ page, standin }) => {
        await entraComoAluno(page, standin);
        await abreQuestao(page, prova, questao, area);
        const aberto = dialogo(page, componente);
        await expect(aberto).toBeVisible();
        expect(caminho(page)).toBe(enderecoQuestao(prova, questao, area));
        // An accessibility scan reads colours as they are painted, so a dialog still fading in
        // could give contrast results that the finished one does not have.
        await esperaAnimacao(page);
        if (!semAxe) await semViolacoesGraves(page, nome);
        await aberto
          .locator(fecha[telefone() ? 0 : 1])
          .first()
          .click();
        // Counts elements in the document, so a dialog that was hidden but left behind fails. The
        // address is then read once, without polling, which means it must already be back when the
        // dialog is gone.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        expect(caminho(page)).toBe(enderecoQuestao(prova, questao));
        // The page logged itself again after the close, which sent the dialog's usage under the dialog's address.
        await expect
          .poll(async () => (await usosDeTela(page)).filter((u) => u['tela'] === tela).map((u) => u['url']))
          .toEqual([enderecoQuestao(prova, questao, area)]);
      });
    }
  });

  test('the announcement opens over the page and keeps the address', async ({ page, standin }) => {
    test.skip(telefone(), 'its button shows from 992 px');
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001);
    await page.locator('.questao-header__comunicado').click();
    const lightbox = page.locator('ion-modal.bv-modal-lightbox');
    await expect(lightbox).toBeVisible();
    // Unlike the dialogs above, the announcement has no area of its own: the address is the same
    // before, during and after it.
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001));
    await lightbox.locator('.lightbox__fechar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001));
  });

  test.describe('leaving a forum with an unsent vote', () => {
    // Expects the forum to be open already. It marks a vote, types a text and closes without
    // pressing send, which leaves a draft and raises the alert. The alert is handed back still
    // open, so the caller decides how it ends.
    async function deixaRascunho(page: import('@playwright/test').Page) {
      const forum = dialogo(page, 'app-forum-questao');
      await forum.locator('.votacao__botao--favor').first().click();
      await forum.locator('.forum-questao__texto').first().fill('Cabe recurso pela diretriz');
      await forum
        .locator(telefone() ? '.forum-questao__voltar' : '.forum-questao__fechar')
        .first()
        .click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('Você está saindo sem votar');
      return alerta;
    }

    test('"Cancelar" reopens the forum with the vote and the text kept; "Sair mesmo assim" leaves', async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, 1003, 'forum-pre');
      const alerta = await deixaRascunho(page);
      // A list given to toHaveText checks the number and the order of the buttons as well as their
      // texts.
      await expect(alerta.locator('button')).toHaveText(['Sair mesmo assim', 'Cancelar']);
      await alerta.locator('button', { hasText: 'Cancelar' }).click();

      // A locator is looked up again at each use, so this one finds the reopened dialog here and
      // also the one opened from the card at the end of the test.
      const forum = dialogo(page, 'app-forum-questao');
      await expect(forum).toBeVisible();
      expect(caminho(page)).toBe(enderecoQuestao(1, 1003, 'forum-pre'));
      await expect(forum.locator('.forum-questao__texto').first()).toHaveValue('Cabe recurso pela diretriz');
      await expect(forum.locator('.votacao__botao--favor').first()).toHaveAttribute('aria-pressed', 'true');

      // "Cancelar" kept the draft, so closing a second time has to raise the same alert again;
      // this time the other button is pressed.
      await forum
        .locator(telefone() ? '.forum-questao__voltar' : '.forum-questao__fechar')
        .first()
        .click();
      await page.locator('ion-alert button', { hasText: 'Sair mesmo assim' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(caminho(page)).toBe(enderecoQuestao(1, 1003));
      // Covers the whole test: neither the two closings nor the reopening may have sent the vote.
      expect(chamadas(await standin.log(), 'Questoes/ForumPre/Comentar')).toEqual([]);

      // The draft was dropped: the next opening from the card starts empty.
      await page.locator('app-questao forum-questao-chamada:not(.forum-questao-chamada--pos) .container-texto').click();
      await expect(forum.locator('.forum-questao__texto').first()).toHaveValue('');
      await expect(forum.locator('.votacao__botao--favor').first()).toHaveAttribute('aria-pressed', 'false');
    });

    test('a tap outside the question leaves without reopening', async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, 1003, 'forum-pre');
      await deixaRascunho(page);
      // The click lands near the corner because the alert's box sits in the middle, where a
      // default click on the backdrop would hit it. force skips Playwright's own checks that the
      // backdrop can be clicked.
      await page.locator('ion-alert ion-backdrop').click({ position: { x: 5, y: 5 }, force: true });
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Dismissing the alert counts as leaving: the forum must not come back as it does after
      // "Cancelar", and the address returns to the question.
      await nenhumDialogo(page);
      expect(caminho(page)).toBe(enderecoQuestao(1, 1003));
    });
  });

  test.describe('reload after the forum before the analysis', () => {
    // Returns the loads so far as a pair, exam first and question second. The log is read from its
    // beginning each time, so opening the page gives [1, 1] and one reload of both gives [2, 2].
    const carregamentos = async (standin: import('./fixtures').StandIn) => {
      const log = await standin.log();
      return [chamadas(log, 'Provas/CartaoResposta/1').length, chamadas(log, 'Questoes/Detalhe/1003').length];
    };

    test('a vote cast earlier: only reading the forum reloads the exam and the question', async ({ page, standin }) => {
      const r1 = await entraComoAluno(page, standin);
      const voto = await fetch(`${standin.url}/Brevanto.svc/Questoes/ForumPre/Comentar`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Matricula: String(r1['Matricula']),
          Authorization: `Bearer ${String(r1['TokenSessao'])}`,
        },
        body: JSON.stringify({ Matricula: r1['Matricula'], IdQuestao: 1003, VotoAluno: 'C', Texto: 'Não cabe, a diretriz é clara nisso.' }),
      });
      // Guards the setup: if the vote were refused, this test would turn into the "no vote" case
      // below and the reload count would fail for a misleading reason.
      expect((await voto.json()).Sucesso).toBe(true);
      await abreQuestao(page, 1, 1003, 'forum-pre');
      await expect(dialogo(page, 'app-forum-questao')).toBeVisible();
      // The starting count, taken while the forum is open: opening it must not reload anything, so
      // the second pair of loads belongs to the close.
      expect(await carregamentos(standin)).toEqual([1, 1]);
      await dialogo(page, 'app-forum-questao')
        .locator(telefone() ? '.forum-questao__voltar' : '.forum-questao__fechar')
        .first()
        .click();
      // Polled, because the reload starts with the close and takes a moment to reach the log.
      await expect.poll(() => carregamentos(standin)).toEqual([2, 2]);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });

    test('no vote: closing reloads nothing', async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, 1003, 'forum-pre');
      await dialogo(page, 'app-forum-questao')
        .locator(telefone() ? '.forum-questao__voltar' : '.forum-questao__fechar')
        .first()
        .click();
      await nenhumDialogo(page);
      // Same question and same steps as the test above except for the earlier vote, so the pair
      // has to stay at the two opening loads.
      expect(await carregamentos(standin)).toEqual([1, 1]);
    });
  });
});

test.describe('the road of an appeal', () => {
  const JUSTIFICATIVA = 'A diretriz de 2024 aceita as duas condutas descritas.';
  // Clicks and returns without waiting for the dialog to go; the callers check what follows the
  // close themselves.
  const fechaForum = (page: import('@playwright/test').Page) =>
    dialogo(page, 'app-forum-questao')
      .locator(telefone() ? '.forum-questao__voltar' : '.forum-questao__fechar')
      .first()
      .click();

  test('from the exam page: a vote with its justification, then the analysis and the board on another question', async ({
    page,
    standin,
  }) => {
    await entraComoAluno(page, standin);
    // Switched off before the exam page loads, so that no announcement opens over the grid whose
    // button is clicked next.
    await alteraProva(standin, 1, { ComunicadoHabilitado: false });
    await page.goto('/provas/prova/1');
    await esperaProva(page);
    // The label is matched whole, so this also checks that question 3 is shown as under analysis.
    await page.locator('prova questao-botao[aria-label="Questão 3, Em análise"]').first().click();
    await expect.poll(() => caminho(page)).toBe(enderecoQuestao(1, 1003));
    // The address changes before the question has necessarily loaded; the card is used only once
    // the loading mark is gone.
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);

    // The vote is pressed on the card, which has to open the forum under its address. Inside the
    // dialog the test just types and sends, without marking a vote again.
    await page.locator('app-questao forum-questao-chamada:not(.forum-questao-chamada--pos) .votacao__botao--favor').click();
    const forum = dialogo(page, 'app-forum-questao');
    await expect(forum).toBeVisible();
    expect(caminho(page)).toBe(enderecoQuestao(1, 1003, 'forum-pre'));
    await forum.locator('.forum-questao__texto').first().fill(JUSTIFICATIVA);
    await forum.locator('.forum-questao__enviar').first().click();
    await expect.poll(async () => chamadas(await standin.log(), 'Questoes/ForumPre/Comentar').length).toBe(1);
    await expect(forum.locator('comentario').first()).toContainText(JUSTIFICATIVA);
    // The exam page and the question page both need this exam, so the total is noted before the
    // close and compared with one more afterwards. The question's count needs no such note: it
    // goes from 1 to 2.
    const provas = chamadas(await standin.log(), 'Provas/CartaoResposta/1').length;
    await fechaForum(page);
    // The saved vote reloads the exam and the question, and nothing was left unsent.
    await expect.poll(async () => chamadas(await standin.log(), 'Questoes/Detalhe/1003').length).toBe(2);
    expect(chamadas(await standin.log(), 'Provas/CartaoResposta/1')).toHaveLength(provas + 1);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1003));

    // Phones have no answer-card column, so the switch goes through the answer-card dialog there.
    // The comma in the label prefix ends the number, and whatever status follows it is accepted.
    if (telefone()) {
      await page.locator('.questao-header__cartao').click();
      await dialogo(page, 'cartao-resposta').locator('questao-botao[aria-label^="Questão 5,"]').click();
    } else {
      await page.locator('app-questao .questao__left questao-botao[aria-label^="Questão 5,"]').click();
    }
    await expect.poll(() => caminho(page)).toBe(enderecoQuestao(1, 1005));
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);

    await page.locator('app-questao parecer-talviron-chamada').click();
    const analise = dialogo(page, 'app-parecer-talviron');
    await expect(analise.locator('.parecer-talviron-conteudo__texto')).toContainText('Cabe recurso.');
    expect(caminho(page)).toBe(enderecoQuestao(1, 1005, 'talviron'));
    await analise.locator(telefone() ? '.parecer-barra__voltar' : '.parecer-talviron-header__fechar').click();
    // The dialog must be gone before the next card is clicked, since it would still lie over the
    // page.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('app-questao parecer-banca-chamada').click();
    const banca = dialogo(page, 'app-parecer-banca');
    await expect(banca.locator('.parecer-banca-conteudo__resultado-valor')).toHaveText('DEFERIDO');
    expect(caminho(page)).toBe(enderecoQuestao(1, 1005, 'banca'));
    await banca.locator(telefone() ? '.parecer-barra__voltar' : '.parecer-banca-header__fechar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1005));
  });

  // The opposite of the forum before the analysis, where a saved vote reloads the exam and the
  // question: here both totals must remain at their opening load.
  test('a vote in the forum about the analysis reloads nothing', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001, 'forum-pos');
    const forum = dialogo(page, 'app-forum-questao');
    await forum.locator('.votacao__botao--favor').first().click();
    await forum.locator('.forum-questao__texto').first().fill(JUSTIFICATIVA);
    await forum.locator('.forum-questao__enviar').first().click();
    // Waits for the vote to reach the server before closing; a close made earlier could meet a
    // vote that still counts as unsent.
    await expect.poll(async () => chamadas(await standin.log(), 'Questoes/ForumPos/Comentar').length).toBe(1);
    await fechaForum(page);
    await nenhumDialogo(page);
    const log = await standin.log();
    expect([chamadas(log, 'Provas/CartaoResposta/1').length, chamadas(log, 'Questoes/Detalhe/1001').length]).toEqual([1, 1]);
  });
});
