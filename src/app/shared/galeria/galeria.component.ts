/*
 * Shows a set of pictures in a zoomable slider inside a modal and can save the current one to the
 * device. The opener's values are read once at init, where they become the slider options; the
 * slider itself is built only after the next render, because it needs the container element from
 * the view. Its creation is asynchronous, so the handle stays undefined for a while, and zooming
 * and saving both allow for that. A destroyed flag links teardown with a creation still under way,
 * so that no slider outlives the component.
 */
import { Component, ElementRef, Injector, OnDestroy, OnInit, ViewEncapsulation, afterNextRender, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { ImageDownloaderService } from '../../core/navegador/image-downloader.service';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { zonaAngular } from '../../core/overlays/na-zona';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { ToastCor } from '../../core/overlays/toast/toast-cor.enum';
import { CRIA_SLIDES, SlidesGaleria } from './carrega-swiper';
import { nomeArquivoImagem, slideInicial } from './slide-inicial';

export const ZOOM_MAXIMO = 5;
/** The device folder that saved pictures go to. */
export const PASTA_DOWNLOAD = 'Talviron Brevanto';

export interface OpcoesSlider {
  zoom: { maxRatio: number };
  initialSlide: number;
}

/** Full-screen pictures with zoom; where allowed, the current one can be saved to the device. */
@Component({
  selector: 'galeria',
  standalone: false,
  templateUrl: './galeria.component.html',
  styleUrl: './galeria.component.scss',
  // The slides library adds its own elements (pager dots) and the dialog frame lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class GaleriaComponent implements OnInit, OnDestroy {
  // Set by the opener (componentProps).
  imgs: string[] = [];
  /**
   * Unchecked input, brought into range at init: with three pictures, "2" starts on the third,
   * while 3 or "abc" starts on the first.
   */
  inicial?: unknown;
  /**
   * Left undefined, it is decided from the platform at init; an explicit true or false from the
   * opener is kept.
   */
  downloadVisivel?: boolean;

  sliderOpts?: OpcoesSlider;

  readonly toastController = inject(BvToasterService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __downloader = inject(ImageDownloaderService);
  private readonly __platform = inject(Platform);
  private readonly __criaSlides = inject(CRIA_SLIDES);
  private readonly __zona = zonaAngular();
  private readonly __injector = inject(Injector);

  private readonly __container = viewChild<ElementRef<HTMLElement>>('slides');
  private readonly __paginador = viewChild<ElementRef<HTMLElement>>('paginador');
  private __slides?: SlidesGaleria;
  private __destruido = false;

  ngOnInit(): void {
    this.sliderOpts = { zoom: { maxRatio: ZOOM_MAXIMO }, initialSlide: slideInicial(this.inicial, this.imgs.length) };
    if (this.downloadVisivel === undefined) {
      void this.__platform.ready().then(() => {
        this.downloadVisivel = this.__platform.is('ios') || this.__platform.is('android');
      });
    }
    // The slides are built once the view holds their markup, starting on the initial slide.
    afterNextRender(() => void this.__montaSlides(), { injector: this.__injector });
  }

  ngOnDestroy(): void {
    // Set before the handle is destroyed: a creation still pending has no handle here, and reads
    // this flag when it resumes.
    this.__destruido = true;
    this.__slides?.destroy();
  }

  zoom(aproxima: boolean): void {
    if (aproxima) {
      this.__slides?.zoom.in();
    } else {
      this.__slides?.zoom.out();
    }
  }

  close(): void {
    void this.__bvModal.dismiss();
  }

  async baixarImg(): Promise<void> {
    // Before the slider exists the initial slide stands in for the current one. Index 0 is kept,
    // since only null or undefined falls through; an empty list gives no address, and nothing is
    // saved.
    const endereco = this.imgs[this.__slides?.activeIndex ?? this.sliderOpts?.initialSlide ?? 0];
    if (!endereco) {
      return;
    }
    try {
      // Awaited so that the success toast appears only after the download has resolved; a
      // rejection shows its own message in the danger colour instead.
      await this.__downloader.download(endereco, PASTA_DOWNLOAD, nomeArquivoImagem(endereco));
      void this.toastController.show(MensagensGerais.SalvoSucesso);
    } catch (falha) {
      void this.toastController.show(falha instanceof Error ? falha.message : String(falha), ToastCor.DANGER);
    }
  }

  private async __montaSlides(): Promise<void> {
    const container = this.__container()?.nativeElement;
    if (!container || !this.sliderOpts || this.__destruido) {
      return;
    }
    const opcoes = {
      zoomMaximo: this.sliderOpts.zoom.maxRatio,
      inicial: this.sliderOpts.initialSlide,
      paginador: this.imgs.length > 1 ? this.__paginador()?.nativeElement : undefined,
    };
    // The library's gesture and transition listeners need no change detection.
    const slides = await this.__zona.fora(() => this.__criaSlides(container, opcoes));
    // Checked again because the modal may have closed during the await. ngOnDestroy then had no
    // handle to destroy, so the new slider is destroyed here.
    if (this.__destruido) {
      slides.destroy();
      return;
    }
    this.__slides = slides;
  }
}
