/*
 * Builds the enter and leave animations of a dialog shown over the question page: a 200 ms rise
 * and fall on narrow layouts, a slide in two stages on wide ones. Entering inserts a fake
 * backdrop, applies the layout, repeats it on every window resize and records the dialog's parts
 * in a map keyed by the modal element. Leaving takes over from that record, stops the tweens that
 * entering started on its own, and drops the record and the resize listener when it finishes. The
 * two builders share the map only when they come from the same call.
 */
import { createAnimation } from '@ionic/core/components';
import type { Animation, AnimationBuilder } from '@ionic/angular';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { aplicaLayoutTelaQuestao, ehLayoutLargo, ElementosTelaQuestao, SOMBRA_TELA_QUESTAO } from './tela-questao.layout';

export interface ParAnimacoes {
  enter: AnimationBuilder;
  leave: AnimationBuilder;
}

/** What one shown dialog keeps between its enter and its leave. */
interface EstadoDialogo {
  elementos: ElementosTelaQuestao;
  kitBackdrop: HTMLElement | null;
  /**
   * Kept because `removeEventListener` needs the very function that was added.
   */
  aoRedimensionar: () => void;
  /** Played outside the animation the kit waits for; stopped when the dialog leaves. */
  avulsas: Animation[];
  /**
   * Set by `leave` and read when the enter finishes, so that the wrapper's rise does not start on
   * a dialog already on its way out.
   */
  saindo: boolean;
}

const CLASSE_MOSTRANDO = 'show-modal';

// The kit's modal keeps its wrapper and backdrop in its shadow root; the dialog's page stays in the light DOM.
function raizDo(modal: HTMLElement): ParentNode {
  // A modal without a shadow root is searched directly.
  return modal.shadowRoot ?? modal;
}

/**
 * Inserted invisible and without a size: width, height and margins come from the layout, and the
 * opacity from the animation. Taps pass through it.
 */
function criaBackdropFake(raiz: ParentNode): HTMLElement {
  const fake = document.createElement('div');
  fake.className = 'backdrop-fake';
  // Inside the shadow root the global sheet cannot reach it: placement is set here, the colour through a variable.
  Object.assign(fake.style, {
    position: 'absolute',
    top: '0px',
    left: '0px',
    zIndex: '3',
    pointerEvents: 'none',
    background: 'var(--bv-backdrop-fake-background, var(--ion-background-color, #fff))',
    opacity: '0',
  });
  raiz.insertBefore(fake, raiz.firstChild);
  return fake;
}

/** Dialogs of the question page: full screen below 992 px, over its right column from there. */
export function criaAnimacaoTelaQuestao(breakpoints: BreakpointsService): ParAnimacoes {
  // Held weakly, so an entry does not keep a removed modal in memory.
  const estados = new WeakMap<HTMLElement, EstadoDialogo>();

  // Reached both from the end of the leave and from the dismissal event, in either order;
  // whichever comes second finds no entry and does nothing.
  const encerra = (modal: HTMLElement): void => {
    const estado = estados.get(modal);
    if (!estado) {
      return;
    }
    window.removeEventListener('resize', estado.aoRedimensionar);
    estado.avulsas.forEach((a) => a.destroy());
    estados.delete(modal);
  };

  const enter: AnimationBuilder = (modal: HTMLElement): Animation => {
    // Fixes the form of this enter. A resize during it changes the layout but not the tweens.
    const largo = ehLayoutLargo(breakpoints.current());
    const raiz = raizDo(modal);
    const wrapper = raiz.querySelector<HTMLElement>('.modal-wrapper');
    const kitBackdrop = raiz.querySelector<HTMLElement>('ion-backdrop');
    if (wrapper) {
      wrapper.style.background = 'transparent';
    }
    if (kitBackdrop) {
      kitBackdrop.style.opacity = '0';
    }
    const backdropFake = criaBackdropFake(raiz);
    const elementos: ElementosTelaQuestao = { wrapper, pagina: modal.querySelector<HTMLElement>('.ion-page'), backdropFake };
    // Applied before the tweens are built, so the dialog already has its final size and place when
    // it starts to move.
    aplicaLayoutTelaQuestao(elementos, breakpoints.current());

    const estado: EstadoDialogo = {
      elementos,
      kitBackdrop,
      aoRedimensionar: () => aplicaLayoutTelaQuestao(elementos, breakpoints.current()),
      avulsas: [],
      saindo: false,
    };
    estados.set(modal, estado);
    window.addEventListener('resize', estado.aoRedimensionar);
    // Covers a dismissal in which the leave animation never finishes; without it the resize
    // listener would stay on the window.
    modal.addEventListener('ionModalDidDismiss', () => encerra(modal), { once: true });

    // Shared by both forms, which add their own opacity. An empty list stands in for a missing
    // wrapper, and the tween then moves nothing.
    const subida = createAnimation()
      .addElement(wrapper ?? [])
      .easing('ease-out')
      .fromTo('transform', 'translateY(35%)', 'translateY(0px)');

    if (!largo) {
      subida.fromTo('opacity', 0.01, 1);
      // The rise has no duration of its own here and takes the 200 ms of this parent.
      return createAnimation()
        .addElement(modal)
        .beforeAddClass(CLASSE_MOSTRANDO)
        .duration(200)
        .addAnimation(subida)
        .onFinish(() => {
          // The fake backdrop stays invisible during the rise and appears once the dialog covers
          // the screen.
          Object.assign(backdropFake.style, { opacity: '1', boxShadow: 'none' });
          if (kitBackdrop) {
            kitBackdrop.style.opacity = '0.4';
          }
        });
    }

    const fundo = createAnimation()
      .addElement(kitBackdrop ?? [])
      .easing('ease-out')
      .duration(400)
      .fromTo('opacity', 0, 0.9);
    // Recorded so that `leave` can stop it: the fade lasts 400 ms, but the enter returned to the
    // kit ends at 300 ms.
    estado.avulsas.push(fundo);
    void fundo.play();

    // Plays after the backdrop's slide, so the visible motion ends at about 300 + 300 = 600 ms,
    // although the kit waits only for the first 300.
    subida.fromTo('opacity', 0.7, 1).duration(300);
    const entrada = createAnimation()
      .addElement(backdropFake)
      .easing('ease-out')
      .fromTo('opacity', 0.9, 1)
      .fromTo('box-shadow', 'none', `${SOMBRA_TELA_QUESTAO} inset`)
      .fromTo('transform', 'translateX(100%)', 'translateX(0px)');
    return createAnimation()
      .addElement(modal)
      .beforeAddClass(CLASSE_MOSTRANDO)
      .duration(300)
      .addAnimation(entrada)
      .onFinish(() => {
        // A dialog can be dismissed before its enter has finished.
        if (!estado.saindo) {
          estado.avulsas.push(subida);
          void subida.play();
        }
      });
  };

  const leave: AnimationBuilder = (modal: HTMLElement): Animation => {
    // Read afresh, so a dialog that entered wide leaves in the narrow form if the window has
    // shrunk meanwhile.
    const largo = ehLayoutLargo(breakpoints.current());
    const raiz = raizDo(modal);
    const estado = estados.get(modal);
    // Without a record, as when `enter` did not run for this modal, the parts are looked up in the
    // DOM.
    const wrapper = estado?.elementos.wrapper ?? raiz.querySelector<HTMLElement>('.modal-wrapper');
    const kitBackdrop = estado?.kitBackdrop ?? raiz.querySelector<HTMLElement>('ion-backdrop');
    const backdropFake = estado?.elementos.backdropFake ?? raiz.querySelector<HTMLElement>('.backdrop-fake');
    if (estado) {
      // The leave's own tweens take over from here; filled enter tweens would hold their end values.
      estado.saindo = true;
      estado.avulsas.forEach((a) => a.destroy());
      estado.avulsas = [];
    }

    const queda = createAnimation()
      .addElement(wrapper ?? [])
      .easing('ease-out')
      .fromTo('opacity', 1, 0);
    const saida = createAnimation()
      .addElement(modal)
      .beforeRemoveClass(CLASSE_MOSTRANDO)
      .onFinish(() => encerra(modal));

    if (!largo) {
      // Both backdrops vanish at once; only the wrapper is animated.
      [kitBackdrop, backdropFake].forEach((el) => el && (el.style.opacity = '0'));
      queda.fromTo('transform', 'translateY(0px)', 'translateY(40px)');
      return saida.duration(200).addAnimation(queda);
    }

    // First stage, from 0 to 300 ms. The two backdrops follow from 300 to 600 ms, because their
    // delay equals this duration.
    queda.fromTo('transform', 'translateY(0px)', 'translateY(35%)').duration(300);
    // Delayed rather than chained, so that the kit waits the whole 600 ms before removing the dialog.
    const fundo = createAnimation()
      .addElement(kitBackdrop ?? [])
      .easing('ease-out')
      .delay(300)
      .duration(300)
      .fill('forwards')
      .fromTo('opacity', 0.3, 0);
    // Reverses the enter's slide, carrying the fake backdrop back out to the right.
    const recuo = createAnimation()
      .addElement(backdropFake ?? [])
      .easing('ease-out')
      .delay(300)
      .duration(300)
      .fill('forwards')
      .fromTo('opacity', 1, 0.9)
      .fromTo('transform', 'translateX(0px)', 'translateX(100%)');
    return saida.duration(600).addAnimation([queda, fundo, recuo]);
  };

  return { enter, leave };
}
