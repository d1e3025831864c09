import { EnvironmentInjector, Injector, createComponent } from '@angular/core';
import { Router } from '@angular/router';

import { quandoOcioso } from '../../core/carga/quando-ocioso';
import { ENSAIO_QUESTAO } from './ensaio.token';
import { QuestaoPage } from './questao.page';

let ensaiada = false;

/**
 * Builds the question page once while the page before it is idle, off the document, and takes it down again. The
 * first page built in a session pays for what later ones find ready: its templates' first pass (Angular's view
 * blueprints) and the compiling of the code it runs. Paid here, it leaves the task of the tap that opens a question.
 *
 * Built in one idle moment and checked once in the next, so that neither is a long task. The page knows it is a
 * rehearsal (`ENSAIO_QUESTAO`): nothing is requested, logged or shown; its swipe listens on an element outside the
 * document. The kit's elements are created but never connected, so they do not draw either. Skipped when the
 * student has moved on meanwhile: the page would then be built twice in the middle of its opening.
 */
export function ensaiaQuestao(area: EnvironmentInjector): void {
  if (ensaiada) return;
  const router = area.get(Router);
  const endereco = router.url;
  const parado = () => router.url === endereco && !router.currentNavigation();
  quandoOcioso(() => {
    if (ensaiada || !parado()) return;
    ensaiada = true;
    const elementInjector = Injector.create({ providers: [{ provide: ENSAIO_QUESTAO, useValue: true }] });
    const hostElement = document.createElement('div');
    const pagina = createComponent(QuestaoPage, { environmentInjector: area, elementInjector, hostElement });
    quandoOcioso(() => {
      // Whatever its check does, the page goes: a rehearsal left standing would keep its listeners.
      try {
        if (parado()) pagina.changeDetectorRef.detectChanges();
      } finally {
        pagina.destroy();
      }
    });
  });
}
