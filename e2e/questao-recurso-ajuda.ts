import { Locator, Page, expect } from '@playwright/test';

import { armazenaSessao, StandIn } from './fixtures';
import { esperaQuestao } from './questao-ajuda';

export const telefoneOuDesktop = (page: Page): 'telefone' | 'desktop' => ((page.viewportSize()?.width ?? 0) < 992 ? 'telefone' : 'desktop');

/** Opens a question page, as the given demo student or as a visitor, once its cards are on screen. */
export async function abreQuestao(page: Page, standin: StandIn, idQuestao: number, papel?: string): Promise<void> {
  if (papel) {
    await armazenaSessao(page, (await standin.alunos())[papel]);
  }
  const idProva = Math.floor(idQuestao / 1000);
  await page.goto(`/provas/prova/${idProva}/questao/${idQuestao}`);
  // Settled, with the card columns risen below 992 px: the checks read colours, which a fade still running would dim.
  await esperaQuestao(page);
  for (const coluna of await page.locator('app-questao .anim-questao-content .anim-questao-col').all()) {
    await expect(coluna).toHaveCSS('opacity', '1');
  }
  await expect(cartoes(page).banca).toBeVisible();
}

/** The four cards of the appeal road on the question page. */
export function cartoes(page: Page) {
  const pagina = page.locator('app-questao');
  return {
    forumPre: pagina.locator('forum-questao-chamada:not(.forum-questao-chamada--pos)'),
    talviron: pagina.locator('parecer-talviron-chamada'),
    forumPos: pagina.locator('forum-questao-chamada.forum-questao-chamada--pos'),
    banca: pagina.locator('parecer-banca-chamada'),
  };
}

/** The question forum dialog and its parts. */
export function forum(page: Page) {
  const raiz = page.locator('ion-modal app-forum-questao');
  return {
    raiz,
    comentarios: raiz.locator('comentario'),
    texto: raiz.locator('textarea.forum-questao__texto'),
    enviar: raiz.locator('button.forum-questao__enviar'),
    favor: raiz.locator('.votacao__botao--favor'),
    contra: raiz.locator('.votacao__botao--contra'),
    badges: raiz.locator('.votacao__badge'),
    fechado: raiz.locator('.forum-questao__fechado'),
  };
}

export async function textos(locator: Locator): Promise<string[]> {
  return (await locator.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The alert on screen, its message and its button. */
export function alerta(page: Page) {
  const raiz = page.locator('ion-alert');
  return { raiz, titulo: raiz.locator('.alert-title'), mensagem: raiz.locator('.alert-message'), ok: raiz.locator('button') };
}

/** Resolves once the topmost dialog has finished its entrance (axe reads colours through a fading layer). */
export async function esperaDialogo(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const modais = document.querySelectorAll('ion-modal.show-modal');
    const wrapper = modais[modais.length - 1]?.shadowRoot?.querySelector('.modal-wrapper');
    return !!wrapper && getComputedStyle(wrapper).opacity === '1' && wrapper.getAnimations().every((a) => a.playState !== 'running');
  });
}
