/*
 * Walks a table of cases, each naming one back-end call to refuse and the road of taps that leads
 * to it. The loop at the end turns each row into a test: it stores a session, answers the chosen
 * call with 401 through a route, runs the row's road, then applies one shared block of checks.
 * Since those checks are the same for all rows, a new case needs only a new row. The route must be
 * in place before the road starts, because some rows are refused during the very first page load.
 */
import { Page } from '@playwright/test';

import { StandIn, armazenaSessao, expect, test } from './fixtures';
import { ehEstreito, fechaAvisoLoja } from './login-ajuda';
import { esperaForum, forum as forumProva, mostraRanking } from './prova-forum-ajuda';
import { esperaDialogo, forum as forumQuestao, abreQuestao as abreQuestaoComCartoes, cartoes } from './questao-recurso-ajuda';
import { abreQuestao, dialogo } from './questao-dialogos-ajuda';
import { contaEventos, sessaoGuardada } from './sessao-ajuda';
import { abreUpload, arquivo, escolhe, esperaArmazenados, upload } from './upload-ajuda';

/**
 * Compared as the whole text of the alert, so a change of wording in the app has to be repeated
 * here.
 */
const TEXTO = 'Sua sessão terminou. Entre de novo com seu CPF ou e-mail e sua senha.';
const JUSTIFICATIVA = 'O enunciado admite duas respostas corretas.';

/** The pages of the exams area: none of them may stay behind the login page. */
const PAGINAS_DA_AREA = 'app-provas, app-home, prova, app-questao, prova-upload, forum-prova';

/**
 * One row of the table. `nome` and `recusa` together form the test title, so two rows may share a
 * road but not both of these.
 */
interface Caso {
  nome: string;
  /** The endpoint whose calls made with the student's token are refused (HTTP 401). */
  recusa: string;
  /**
   * Key into the students that `standin.alunos()` returns; that student's session is stored before
   * the road begins.
   */
  papel: string;
  /** The road up to the refused call; the refusal is already in place. */
  percurso(page: Page, standin: StandIn): Promise<void>;
}

/**
 * Serves two rows, which differ only in the call refused: the send itself, or the favourite star
 * that follows it. It returns right after the tap, so the caller has to wait for the refusal.
 */
async function enviaArquivo(page: Page, standin: StandIn): Promise<void> {
  await abreUpload(page, standin);
  const tela = upload(page);
  await escolhe(page, tela.adicionarImagens, [arquivo('f1.jpg', 'image/jpeg')]);
  // The send is tapped only once the chosen file counts as stored.
  await esperaArmazenados(page, 1);
  await tela.enviar.click();
}

/**
 * Serves two rows through the question number: 1011 leads to the refused vote, 100001011 to the
 * refused record of the notice.
 */
async function votaNoForum(page: Page, standin: StandIn, questao: number): Promise<void> {
  await abreQuestaoComCartoes(page, standin, questao);
  await cartoes(page).forumPre.locator('.container-texto').click();
  const f = forumQuestao(page);
  await expect(f.raiz).toBeVisible();
  await esperaDialogo(page);
  await f.favor.click();
  await f.texto.fill(JUSTIFICATIVA);
  await f.enviar.click();
}

const CASOS: Caso[] = [
  {
    nome: "the exam page's load",
    recusa: 'Provas/CartaoResposta/1',
    papel: 'ambos',
    // Loading the page is the whole road here, as the page sends the call by itself. `void` drops
    // the response that `goto` resolves to, which keeps the type at Promise<void>.
    percurso: async (page) => void (await page.goto('/provas/prova/1')),
  },
  {
    nome: "the question's load",
    recusa: 'Questoes/Detalhe/1001',
    papel: 'ambos',
    percurso: async (page) => void (await page.goto('/provas/prova/1/questao/1001')),
  },
  {
    nome: "the upload page's exam",
    recusa: 'Provas/Exibir/1',
    papel: 'ambos',
    percurso: async (page) => void (await page.goto('/provas/prova/1/upload')),
  },
  {
    nome: "the upload page's storage settings",
    recusa: 'Parametros/Buckets/ProvasRMais',
    papel: 'ambos',
    percurso: async (page) => void (await page.goto('/provas/prova/1/upload')),
  },
  { nome: "the upload page's send", recusa: 'Provas/Arquivos/Inserir', papel: 'ambos', percurso: enviaArquivo },
  { nome: 'the favourite star after a send', recusa: 'Provas/Favoritas/Inserir', papel: 'ambos', percurso: enviaArquivo },
  {
    nome: 'the score vote',
    recusa: 'Provas/Ranking/Inserir',
    papel: 'r1',
    percurso: async (page) => {
      await page.goto('/provas/prova/1/forum/ranking');
      await esperaForum(page);
      await mostraRanking(page);
      const f = forumProva(page);
      // The anchors make 3 the option's entire text; a plain '3' would also pick an option such as
      // 13.
      await f.opcoes.filter({ hasText: /^\s*3\s*$/ }).click();
      await f.voto.locator('.ranking-voto__enviar').click();
    },
  },
  {
    nome: "the analysis dialog's e-mail",
    recusa: 'Questoes/Forum/AnaliseEmail',
    papel: 'r1',
    percurso: async (page) => {
      await abreQuestao(page, 9, 9001, 'talviron');
      await dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-footer__enviar').click();
    },
  },
  {
    nome: "the question forum dialog's vote",
    recusa: 'Questoes/ForumPre/Comentar',
    papel: 'ambos',
    percurso: (page, standin) => votaNoForum(page, standin, 1011),
  },
  {
    nome: "the R+ notice dialog's record",
    recusa: 'Alunos/AvisoComentario/Visualizado',
    papel: 'ambos',
    percurso: (page, standin) => votaNoForum(page, standin, 100001011),
  },
  {
    // The announcement opens by itself and switches itself off.
    nome: 'the announcement dialog',
    recusa: 'Provas/HabilitaComunicado',
    papel: 'ambos',
    percurso: async (page) => void (await page.goto('/provas/prova/900002')),
  },
];

test.describe('a session refused in the middle of the road', () => {
  for (const caso of CASOS) {
    test(`${caso.nome} (${caso.recusa}): every overlay closed, one notice, the login page as root`, async ({ page, standin }) => {
      // Both counters are init scripts, which reach only documents loaded afterwards, so they are
      // installed before the road's first `goto`.
      const alertas = await contaEventos(page, 'ionAlertDidPresent');
      const toasts = await contaEventos(page, 'ionToastDidPresent');
      await armazenaSessao(page, (await standin.alunos())[caso.papel]);
      // Lives in the test process, not in the page, so a page load does not reset it.
      let recusadas = 0;
      // Only the student's calls: the same call made as a visitor afterwards is the back end's to answer.
      await page.route(
        (url) => url.pathname.includes(`/Brevanto.svc/${caso.recusa}`),
        (rota) => {
          // Playwright gives header names in lower case, whatever case the app sent them in.
          if (!rota.request().headers()['authorization']) return rota.continue();
          recusadas++;
          return rota.fulfill({ status: 401, json: { Sucesso: false, Retorno: null, Mensagem: 'Token recusado' } });
        },
      );

      await caso.percurso(page, standin);
      // A road may end on a tap, before its call has left. Polling waits for that call and proves
      // that the refusal under test took place.
      await expect.poll(() => recusadas).toBeGreaterThan(0);

      const aviso = page.locator('ion-alert');
      await expect(aviso.locator('.alert-message')).toHaveText(TEXTO);
      await expect(page).toHaveURL(/\/acesso\/login$/);
      // Whatever the screens would show after the refusal has had time to come.
      await page.waitForTimeout(1200);
      await expect(aviso).toHaveCount(1);
      // The locator count sees only the alerts on screen now. The event counts also catch an alert
      // or toast that opened and closed again during the wait.
      expect(await alertas()).toBe(1);
      expect(await toasts()).toBe(0);
      await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);
      // Below 992 px the login page opens its own store notice; no other dialog may be left.
      await expect(page.locator('ion-modal:not(:has(aviso-loja))')).toHaveCount(0);
      await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
      // Counts elements in the DOM, visible or not, so a page kept hidden in the navigation stack
      // fails here too.
      await expect(page.locator(PAGINAS_DA_AREA)).toHaveCount(0);
      await expect(page.locator('app-login')).toBeVisible();
      // Ionic puts this class on a page that has another one to go back to.
      await expect(page.locator('app-login')).not.toHaveClass(/can-go-back/);
      await expect(page).toHaveURL(/\/acesso\/login$/);
      expect(await sessaoGuardada(page)).toBeNull();

      if (ehEstreito(page)) await fechaAvisoLoja(page);
      await aviso.locator('button', { hasText: 'Ok' }).click();
      await expect(aviso).toHaveCount(0);
      // The store notice needs no exception any more: it was closed above, so no modal of any kind
      // may remain.
      await expect(page.locator('ion-modal, ion-alert, ion-toast, ion-loading')).toHaveCount(0);
    });
  }
});
