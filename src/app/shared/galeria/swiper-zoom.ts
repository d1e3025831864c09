import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';

import type { OpcoesSlides, SlidesGaleria } from './carrega-swiper';

/** A swiper with zoom (and a pager when asked), on the markup the gallery renders. Only loaded by a dynamic import. */
export function criaSwiper(elemento: HTMLElement, opcoes: OpcoesSlides): SlidesGaleria {
  return new Swiper(elemento, {
    modules: [Zoom, Pagination],
    zoom: { maxRatio: opcoes.zoomMaximo },
    initialSlide: opcoes.inicial,
    pagination: opcoes.paginador ? { el: opcoes.paginador, clickable: true } : false,
  });
}
