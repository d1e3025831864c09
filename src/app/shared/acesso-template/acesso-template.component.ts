import { Component, ElementRef, NgZone, ViewChild, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { SwiperContainer, register } from 'swiper/element/bundle';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';

register();

/**
 * The frame of the access pages: the title over the page's own card at every width; from 992 px also a
 * slider beside it and a contact footer below. Only those two come and go, so the page keeps its state.
 */
@Component({
  selector: 'acesso-template',
  standalone: false,
  templateUrl: './acesso-template.component.html',
  styleUrl: './acesso-template.component.scss',
})
export class AcessoTemplateComponent {
  readonly breakpoints = inject(BreakpointsService);
  private readonly __zone = inject(NgZone);

  readonly slideOpts: SwiperOptions = {
    speed: 600,
    rewind: true,
    autoplay: { delay: 6000, disableOnInteraction: false },
    pagination: { clickable: true },
    // The slider's own names for its controls, in the app's language.
    a11y: {
      paginationBulletMessage: 'Ir para o slide {{index}}',
      prevSlideMessage: 'Slide anterior',
      nextSlideMessage: 'Próximo slide',
      firstSlideMessage: 'Este é o primeiro slide',
      lastSlideMessage: 'Este é o último slide',
      slideLabelMessage: '{{index}} de {{slidesLength}}',
      containerRoleDescriptionMessage: 'carrossel',
      itemRoleDescriptionMessage: 'slide',
    },
  };

  // The slider is built again at every crossing into the wide layout; each new one takes the options.
  @ViewChild('slider')
  protected set slider(elemento: ElementRef<SwiperContainer> | undefined) {
    if (!elemento) {
      return;
    }
    // A slider that fails must not take the page's form with it.
    try {
      Object.assign(elemento.nativeElement, this.slideOpts);
      // Its autoplay timers and touch handlers change nothing Angular draws.
      this.__zone.runOutsideAngular(() => elemento.nativeElement.initialize());
    } catch (erro) {
      console.error('AcessoTemplateComponent > slider > falha', erro);
    }
  }
}
