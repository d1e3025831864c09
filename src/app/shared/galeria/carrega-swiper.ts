import { InjectionToken } from '@angular/core';

import { umaVez } from '../../core/carga/uma-vez';

/** What the gallery uses of a slides control. */
export interface SlidesGaleria {
  readonly activeIndex: number;
  readonly zoom: { in(): void; out(): void; readonly scale: number };
  destroy(): void;
}

export interface OpcoesSlides {
  zoomMaximo: number;
  inicial: number;
  /** The pager's element; absent means no pager. */
  paginador?: HTMLElement;
}

export type CriaSlides = (elemento: HTMLElement, opcoes: OpcoesSlides) => Promise<SlidesGaleria>;

/** The slides library is fetched the first time a gallery opens, then reused; a failed fetch, by the next gallery. */
const carregaSwiper = umaVez(() => import('./swiper-zoom'));

export const criaSlidesSwiper: CriaSlides = async (elemento, opcoes) => (await carregaSwiper()).criaSwiper(elemento, opcoes);

export const CRIA_SLIDES = new InjectionToken<CriaSlides>('CRIA_SLIDES', { providedIn: 'root', factory: () => criaSlidesSwiper });
