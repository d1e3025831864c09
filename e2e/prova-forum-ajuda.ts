import { Locator, Page, expect } from '@playwright/test';

import { telefone } from './provas-lista-ajuda';

/** The exam forum page and its parts, at the width of the running project. */
export function forum(page: Page) {
  const raiz = page.locator('forum-prova');
  return {
    raiz,
    titulo: raiz.locator('.forum-prova__titulo'),
    comentarios: raiz.locator('comentario.forum-prova__comentario'),
    vazio: raiz.locator('.forum-prova__vazio'),
    carregador: raiz
      .locator(
        '.forum-prova__coluna--forum ion-infinite-scroll-content, ion-content.forum-prova__conteudo > ion-infinite-scroll ion-infinite-scroll-content',
      )
      .first(),
    /** The forum's own filter button: in the header on narrow screens, over the comment column on wide ones. */
    filtroForum: raiz.locator(telefone() ? 'ion-header .forum-prova__filtro' : '.forum-prova__coluna-cabecalho .forum-prova__filtro'),
    pontoFiltroForum: raiz.locator(telefone() ? 'ion-header .forum-prova__ponto' : '.forum-prova__coluna-cabecalho .forum-prova__ponto'),
    texto: raiz.locator(telefone() ? 'ion-footer ion-textarea textarea' : '.forum-prova__entrada--largo ion-textarea textarea'),
    enviar: raiz.locator(telefone() ? 'ion-footer .forum-prova__enviar' : '.forum-prova__entrada--largo .forum-prova__enviar'),
    aba: (rotulo: string): Locator => raiz.locator('.forum-prova__aba', { hasText: rotulo }),
    ranking: raiz.locator('ranking-geral'),
    linhas: raiz.locator('ranking-geral .ranking-geral__linha:not(.ranking-geral__linha--espera)'),
    voto: raiz.locator('ranking-voto-aluno'),
    opcoes: raiz.locator('ranking-voto-aluno .ranking-voto__opcao'),
  };
}

export function filtro(page: Page) {
  const raiz = page.locator('filtro-especialidades');
  return {
    raiz,
    opcoes: raiz.locator('.filtro-especialidades__opcao'),
    opcao: (rotulo: string): Locator => raiz.locator('.filtro-especialidades__opcao', { hasText: rotulo }),
    aplicar: raiz.locator('.filtro-especialidades__aplicar'),
    limpar: raiz.locator('.filtro-especialidades__limpar'),
    fechar: raiz.locator('.filtro-especialidades__fechar'),
  };
}

/** Waits for the first load to end: the spinner fades out and comments or the empty state show. */
export async function esperaForum(page: Page): Promise<void> {
  await expect(page.locator('forum-prova .forum-prova__espera--visivel')).toHaveCount(0);
  await expect(page.locator('forum-prova .forum-prova__titulo ion-skeleton-text')).toHaveCount(0);
}

async function rola(conteudo: Locator): Promise<void> {
  await conteudo.evaluate((c) => (c as unknown as { scrollToBottom(duracao: number): Promise<void> }).scrollToBottom(0));
}

/** Scrolls the comment list to its end once, which fires its infinite scroll. */
export async function rolaComentarios(page: Page): Promise<void> {
  await rola(
    page.locator(telefone() ? 'forum-prova ion-content.forum-prova__conteudo' : 'forum-prova .forum-prova__coluna--forum ion-content'),
  );
}

export async function rolaRanking(page: Page): Promise<void> {
  await rola(
    page.locator(telefone() ? 'forum-prova ion-content.forum-prova__conteudo' : 'forum-prova .forum-prova__coluna--ranking ion-content'),
  );
}

/** Brings the ranking column into view: its tab on narrow screens; wide screens show it beside the forum. */
export async function mostraRanking(page: Page): Promise<void> {
  if (telefone()) await forum(page).aba('Ranking').click();
}

/** Scrolls the ranking until the given row is in the page (its infinite scroll adds 15 rows a time). */
export async function rolaRankingAte(page: Page, alvo: Locator): Promise<void> {
  const linhas = page.locator('forum-prova .ranking-geral__linha:not(.ranking-geral__linha--espera)');
  for (let i = 0; i < 10 && (await alvo.count()) === 0; i++) {
    const antes = await linhas.count();
    await rolaRanking(page);
    // The scroll has been taken once the next rows, or the row looked for, are in the page.
    await expect(alvo.or(linhas.nth(antes)).first()).toBeAttached();
  }
  await alvo.first().scrollIntoViewIfNeeded();
}
