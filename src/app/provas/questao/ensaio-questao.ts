import { ComponentRef, EnvironmentInjector, Injector, createComponent } from '@angular/core';
import { Router } from '@angular/router';

import { quandoOcioso } from '../../core/carga/quando-ocioso';
import { ENSAIO_QUESTAO } from './ensaio.token';
import { QuestaoPage } from './questao.page';

let ensaiada = false;

/**
 * Builds the question page once while the page before it is idle, off screen, and takes it down again. The first
 * page built in a session pays for what later ones find ready: its templates' first pass (Angular's view
 * blueprints), the compiling of the code it runs, and the kit's first drawing of the elements the exam page does not
 * have (the toolbar and its button groups, their styles). Paid here, it leaves the task of the tap that opens a
 * question.
 *
 * Built in one idle moment, checked once in the next, and in a third put in the document inside a hidden, inert
 * box, so that the kit draws its elements; it is taken down in the task right after. None of these is a long task.
 * The page knows it is a rehearsal (`ENSAIO_QUESTAO`): nothing is requested, logged or shown; its swipe listens on
 * its own host only. Skipped when the student has moved on meanwhile: the page would then be built twice in the
 * middle of its opening.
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
        if (!parado()) return void pagina.destroy();
        pagina.changeDetectorRef.detectChanges();
      } catch (erro) {
        pagina.destroy();
        throw erro;
      }
      quandoOcioso(() => mostraEscondida(pagina, hostElement, parado()));
    });
  });
}

/**
 * The kit's elements draw once in the document: in a box that is neither shown nor reachable, for one task. A tap
 * that comes in between finds it gone before its page is built (the router builds it in a later task).
 */
function mostraEscondida(pagina: ComponentRef<QuestaoPage>, hostElement: HTMLElement, ainda: boolean): void {
  const caixa = document.createElement('div');
  caixa.hidden = true;
  caixa.inert = true;
  if (ainda) {
    caixa.append(hostElement);
    document.body.append(caixa);
  }
  setTimeout(() => {
    pagina.destroy();
    caixa.remove();
  });
}
