import { Locator, Page } from '@playwright/test';

import { StandIn, armazenaSessao, expect, test } from './fixtures';
import { esperaForum, forum, mostraRanking } from './prova-forum-ajuda';
import { abreMenu, menu, notificacoesDoSeed } from './provas-ajuda';
import { abreQuestao, cartoes, esperaDialogo, forum as forumQuestao } from './questao-recurso-ajuda';
import { telefone } from './provas-lista-ajuda';

/**
 * Used by the test process's own calls, which do not pass through the page and so depend on no
 * stored session.
 */
const CABECALHOS = { 'Content-Type': 'application/json', Matricula: '0', IdDevice: '90', AppVersion: '1.0.0' };
// Rows kept in the page at most: those near the viewport and a margin of 80 on each side.
const DESENHADAS_MAX = 200;

/**
 * Has to run before the page loads the list. The status is checked here so that a refused order
 * fails at once and not later as a puzzling row count. A missing Id is simply left out of the
 * JSON.
 */
async function alonga(standin: StandIn, corpo: { lista: string; total: number; Id?: number }): Promise<void> {
  const resposta = await fetch(`${standin.url}/__listas`, { method: 'POST', headers: CABECALHOS, body: JSON.stringify(corpo) });
  expect(resposta.status).toBe(200);
}

/**
 * Unwraps the answer's Retorno. T is only the caller's word for its shape; nothing checks it at
 * run time.
 */
async function retorno<T>(standin: StandIn, caminho: string): Promise<T> {
  return (await (await fetch(`${standin.url}/Brevanto.svc/${caminho}`, { headers: CABECALHOS })).json()).Retorno;
}

/**
 * Callbacks already queued for the coming frame run before this one, so their work is done when it
 * resolves.
 */
const aguardaQuadro = (page: Page) => page.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => pronto(null))));
/**
 * Removes blanks altogether, so line breaks and indentation between a row's cells cannot fail a
 * comparison. A null text counts as empty.
 */
const semEspacos = (texto: string | null) => (texto ?? '').replace(/\s+/g, '');

/**
 * The few ion-content methods used here. Playwright types the element as a plain one, hence the
 * cast through unknown.
 */
type Conteudo = {
  scrollToBottom(d: number): Promise<void>;
  scrollToTop(d: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};
/**
 * ion-content scrolls an inner element, so the height must be read from that one and not from the
 * host.
 */
const alturaDe = (conteudo: Locator) => conteudo.evaluate(async (c) => (await (c as unknown as Conteudo).getScrollElement()).scrollHeight);
/**
 * A duration of 0 jumps without animation, so no scroll is still running when the row checks
 * begin.
 */
const rolaAoFim = (conteudo: Locator) => conteudo.evaluate((c) => (c as unknown as Conteudo).scrollToBottom(0));
const rolaAoTopo = (conteudo: Locator) => conteudo.evaluate((c) => (c as unknown as Conteudo).scrollToTop(0));

/**
 * Scrolls `conteudo` to its end until `total` rows have been shown, `primeira` then 15 a page: every page ends
 * with its last row drawn, and the scroll height grows with each, as if every row shown were in the page.
 */
async function percorre(conteudo: Locator, total: number, primeira: number, ultimaDesenhada: (mostradas: number) => Promise<void>) {
  let altura = await alturaDe(conteudo);
  // From 15 to 600 this makes 39 rounds: 30, 45, up to 600. The distance from primeira to total
  // must be a multiple of 15, or the last rows are never checked.
  for (let mostradas = primeira + 15; mostradas <= total; mostradas += 15) {
    await rolaAoFim(conteudo);
    await ultimaDesenhada(mostradas);
    // Read only after the callback has waited for the new last row; this read does not retry and
    // could otherwise return the old height.
    const nova = await alturaDe(conteudo);
    expect(nova).toBeGreaterThan(altura);
    altura = nova;
  }
}

test.describe('long lists keep only the rows near the viewport', () => {
  test('a forum of 600 comments, shown 15 at a time, in order, back to the first, and the own one first after sending', async ({
    page,
    standin,
  }) => {
    await armazenaSessao(page, (await standin.alunos()).r1);
    await alonga(standin, { lista: 'forum', total: 600, Id: 1 });
    const textos = (await retorno<{ Texto: string }[]>(standin, 'Provas/Forum/Listar/1')).map((c) => c.Texto);
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    const texto = (comentario: Locator) => comentario.locator('.comentario__texto');
    await expect(f.comentarios).toHaveCount(15);
    // Which element scrolls depends on the layout. The selector must match exactly one, because
    // evaluate on a locator rejects several.
    const conteudo = page.locator(
      telefone() ? 'forum-prova ion-content.forum-prova__conteudo' : 'forum-prova .forum-prova__coluna--forum ion-content',
    );
    await percorre(conteudo, 600, 15, async (mostradas) => {
      // mostradas counts from the start of the list, not the rows in the page: with 30 shown, the
      // last is textos[29].
      await expect(texto(f.comentarios.last())).toHaveText(textos[mostradas - 1]);
    });
    const desenhados = await f.comentarios.count();
    expect(desenhados).toBeLessThan(DESENHADAS_MAX);
    // A run of the comments in the back end's order, ending at the last one.
    const lidos = (await texto(f.comentarios).allTextContents()).map(semEspacos);
    // If 120 rows are drawn, slice(480) gives the last 120 texts, so a gap or a swap anywhere in
    // the run fails.
    expect(lidos).toEqual(textos.slice(600 - desenhados).map(semEspacos));

    await rolaAoTopo(conteudo);
    // This assertion retries until the jump has taken effect; the reads after it are taken once.
    await expect(f.comentarios.first()).toBeInViewport();
    // Twenty is more than the first page of 15, so this also shows that returning to the top did
    // not cut the list back.
    expect((await texto(f.comentarios).allTextContents()).slice(0, 20).map(semEspacos)).toEqual(textos.slice(0, 20).map(semEspacos));
    expect(await f.comentarios.count()).toBeLessThan(DESENHADAS_MAX);

    // Sent from far down the list: the list starts again with the own comment first, at the top.
    for (let pagina = 0; pagina < 5; pagina++) await rolaAoFim(conteudo);
    // Without this, the later check that the first comment is in view could pass on a list that
    // had never moved.
    await expect(f.comentarios.first()).not.toBeInViewport();
    await f.texto.fill('Enviado do fim');
    await f.enviar.click();
    await expect(f.comentarios.first().locator('.comentario--autor')).toHaveCount(1);
    await expect(f.comentarios.first()).toBeInViewport();
    await expect(f.comentarios.first().locator('.comentario__texto')).toHaveText('Enviado do fim');
  });

  test('a ranking of 400 rows, 30 then 15 at a time; an open row stays open when it comes back', async ({ page, standin }) => {
    await alonga(standin, { lista: 'ranking', total: 400, Id: 1 });
    type Linha = { Acertos: number; Especialidade: string; QtdAlunos: number };
    const linhas = (await retorno<{ AcertoEspecialidade: Linha[] }>(standin, 'Provas/Ranking/Listar/1')).AcertoEspecialidade;
    // The row's three cells as one text: 70, "Clínica Médica" and 3 give "70ClínicaMédica3".
    const rotulo = (l: Linha) => `${l.Acertos}${semEspacos(l.Especialidade)}${l.QtdAlunos}`;
    await page.goto('/provas/prova/1/forum/ranking');
    await esperaForum(page);
    await mostraRanking(page);
    const f = forum(page);
    await expect(f.linhas).toHaveCount(30);
    const conteudo = page.locator(
      telefone() ? 'forum-prova ion-content.forum-prova__conteudo' : 'forum-prova .forum-prova__coluna--ranking ion-content',
    );
    // The third row opens; the rest of the list moves down by its students.
    await f.linhas.nth(2).click();
    await expect(f.linhas.nth(2)).toHaveAttribute('aria-expanded', 'true');
    // 390 is the last full page, 30 + 24 × 15; the ten rows left over would not fill another.
    await percorre(conteudo, 390, 30, async (mostradas) => {
      // Polled because the blanks are removed by hand, which the retrying toHaveText cannot do.
      await expect.poll(async () => semEspacos(await f.linhas.last().textContent())).toBe(rotulo(linhas[mostradas - 1]));
    });
    expect(await f.linhas.count()).toBeLessThan(DESENHADAS_MAX);
    // The open row's panel has left the page with its row, so finding it open again below shows
    // that the state outlives the elements.
    await expect(f.raiz.locator('#ranking-2')).toHaveCount(0);

    await rolaAoTopo(conteudo);
    await expect(f.linhas.first()).toBeInViewport();
    expect(semEspacos(await f.linhas.first().textContent())).toBe(rotulo(linhas[0]));
    await expect(f.linhas.nth(2)).toHaveAttribute('aria-expanded', 'true');
    await expect(f.raiz.locator('#ranking-2 .ranking-geral__aluno').first()).toBeVisible();
    expect(await f.linhas.count()).toBeLessThan(DESENHADAS_MAX);
  });

  test('a menu of 300 notifications, drawn once it opens, 15 at a time, and back to the first', async ({ page, standin }) => {
    await alonga(standin, { lista: 'notificacoes', total: 300 });
    const titulos = (await notificacoesDoSeed(standin.url)).map((n) => n.Titulo);
    await page.goto('/provas');
    // Waits for the exam list first; on a page still blank, the count of zero below would prove
    // nothing.
    await expect(page.locator('app-home .home__prova').first()).toBeVisible();
    const { itens, conteudo } = menu(page);
    await expect(itens).toHaveCount(0);
    await abreMenu(page);
    await expect(itens).toHaveCount(15);
    const titulo = (item: Locator) => item.locator('.notificacao__titulo');
    await percorre(conteudo, 300, 15, async (mostradas) => {
      await expect(titulo(itens.last())).toHaveText(titulos[mostradas - 1]);
    });
    expect(await itens.count()).toBeLessThan(DESENHADAS_MAX);

    await rolaAoTopo(conteudo);
    await expect(itens.first()).toBeInViewport();
    expect((await titulo(itens).allTextContents()).slice(0, 20)).toEqual(titulos.slice(0, 20));
    // count() reads once, so a frame is allowed for rows redrawn after the jump.
    await aguardaQuadro(page);
    expect(await itens.count()).toBeLessThan(DESENHADAS_MAX);
  });

  test('a question forum of 300 comments, in its dialog, 15 at a time, and back to the first', async ({ page, standin }) => {
    // The same question id is needed in three places: here, in the read of the expected texts and
    // in the page opened.
    await alonga(standin, { lista: 'forumQuestao', total: 300, Id: 1001 });
    type Detalhe = { ForumRecurso: { ForumPreAnalise: { Comentarios: { Texto: string }[] } } };
    const textos = (await retorno<Detalhe>(standin, 'Questoes/Detalhe/1001')).ForumRecurso.ForumPreAnalise.Comentarios.map((c) => c.Texto);
    await abreQuestao(page, standin, 1001, 'ambos');
    await cartoes(page).forumPre.locator('.container-texto').click();
    await esperaDialogo(page);
    const f = forumQuestao(page);
    const texto = (comentario: Locator) => comentario.locator('.comentario__texto');
    await expect(f.comentarios).toHaveCount(15);
    // Scoped to the forum's own root, so an ion-content of the page beneath the dialog cannot
    // match.
    const conteudo = f.raiz.locator('ion-content');
    await percorre(conteudo, 300, 15, async (mostradas) => {
      await expect(texto(f.comentarios.last())).toHaveText(textos[mostradas - 1]);
    });
    expect(await f.comentarios.count()).toBeLessThan(DESENHADAS_MAX);

    await rolaAoTopo(conteudo);
    await expect(f.comentarios.first()).toBeInViewport();
    expect((await texto(f.comentarios).allTextContents()).slice(0, 20).map(semEspacos)).toEqual(textos.slice(0, 20).map(semEspacos));
    expect(await f.comentarios.count()).toBeLessThan(DESENHADAS_MAX);
  });
});
