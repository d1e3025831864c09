import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/angular';

// The menu shell builds its logout confirmation with these too, so that every alert looks the same.
export const ALERTA_CLASSE = 'bv-alert';
export const ALERTA_BOTAO_CLASSE = 'bv-alert__btn';
export const ALERTA_BOTAO_PRIMARIO_CLASSE = 'bv-alert__btn bv-alert__btn--primary';

/** Enter animation of the app's alerts; the leave stays the kit's. */
export function alertaEnterAnimation(baseEl: HTMLElement): Animation {
  const raiz: ParentNode = baseEl.shadowRoot ?? baseEl;
  const fundo = createAnimation()
    .addElement(raiz.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', 0.01, 0.95);
  const caixa = createAnimation()
    .addElement(raiz.querySelector('.alert-wrapper') ?? [])
    .keyframes([
      { offset: 0, opacity: 0.01, transform: 'scale(1.1)' },
      { offset: 1, opacity: 1, transform: 'scale(1)' },
    ]);
  return createAnimation().addElement(baseEl).easing('ease-in-out').duration(200).addAnimation([fundo, caixa]);
}
