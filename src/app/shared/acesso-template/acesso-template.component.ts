import { Component, ElementRef, Type, ViewChild, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';

import logo from '../../../assets/icon/icon-logo-institucional.svg';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { umaVez } from '../../core/carga/uma-vez';
import { zonaAngular } from '../../core/overlays/na-zona';

/** The footer's contact block, as the slider, comes with the first wide layout; a failed fetch is asked again. */
const carregaContato = umaVez(() => import('../contato-info/contato-info.module').then((m): Type<unknown> => m.ContatoInfoComponent));

/** The slider library comes only when a wide screen first draws the slider. */
const registraSlider = umaVez(() => import('swiper/element/bundle').then(({ register }) => register()));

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
  protected readonly logo = logo;
  readonly breakpoints = inject(BreakpointsService);
  private readonly __zona = zonaAngular();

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

  protected contatoInfo?: Type<unknown>;

  @ViewChild('rodape')
  protected set rodape(elemento: ElementRef<HTMLElement> | undefined) {
    if (elemento && !this.contatoInfo) void this.__mostraContato();
  }

  // The slider is built again at every crossing into the wide layout; each new one takes the options.
  @ViewChild('slider')
  protected set slider(elemento: ElementRef<SwiperContainer> | undefined) {
    if (!elemento) {
      return;
    }
    // Its loading, autoplay timers and touch handlers change nothing Angular draws.
    this.__zona.fora(() => void this.__iniciaSlider(elemento.nativeElement));
  }

  // Nor may the contact block.
  private async __mostraContato(): Promise<void> {
    try {
      this.contatoInfo = await carregaContato();
    } catch (erro) {
      console.error('AcessoTemplateComponent > contato > falha', erro);
    }
  }

  // A slider that fails must not take the page's form with it.
  private async __iniciaSlider(slider: SwiperContainer): Promise<void> {
    try {
      await registraSlider();
      // Narrowed again while the library came: this one is gone.
      if (!slider.isConnected) return;
      Object.assign(slider, this.slideOpts);
      slider.initialize();
    } catch (erro) {
      console.error('AcessoTemplateComponent > slider > falha', erro);
    }
  }
}
