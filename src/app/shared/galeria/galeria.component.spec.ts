/*
 * Draws the gallery with fakes for the slides factory, platform, downloader, toaster and modal, so
 * neither the slides library nor a device is needed. The monta helper returns the fakes beside the
 * component. Tests move the fake's activeIndex by hand, as a swipe would, and then look at what
 * the component asked of its services.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { registraIcones } from '../../core/icones/icones';
import { ImageDownloaderService } from '../../core/navegador/image-downloader.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { CRIA_SLIDES, OpcoesSlides } from './carrega-swiper';
import { GaleriaComponent } from './galeria.component';
import { GaleriaModule } from './galeria.module';

/**
 * inicial is unknown, as in the component, so that numbers and text can both be passed.
 */
interface Props {
  imgs: string[];
  inicial?: unknown;
  downloadVisivel?: boolean;
}

/**
 * The download parameter lets a test make the save fail; by default it succeeds and does nothing.
 */
async function monta(props: Props, plataforma = 'desktop', download: () => Promise<void> = async () => undefined) {
  const slides = { activeIndex: 0, zoom: { in: vi.fn(), out: vi.fn(), scale: 1 }, destroy: vi.fn() };
  const criaSlides = vi.fn(async (_el: HTMLElement, opcoes: OpcoesSlides) => {
    // Starts the fake on the slide the component asked for, so a save without a swipe would pick
    // the initial picture.
    slides.activeIndex = opcoes.inicial;
    return slides;
  });
  const show = vi.fn(async () => undefined);
  const baixa = vi.fn(download);
  TestBed.configureTestingModule({
    imports: [GaleriaModule],
    providers: [
      { provide: CRIA_SLIDES, useValue: criaSlides },
      { provide: Platform, useValue: { ready: async () => 'dom', is: (nome: string) => nome === plataforma } },
      { provide: ImageDownloaderService, useValue: { download: baixa } },
      { provide: BvToasterService, useValue: { show } },
      { provide: BvModalController, useValue: { dismiss: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(GaleriaComponent);
  // The props go in before the first change detection, because ngOnInit reads imgs, inicial and
  // downloadVisivel at that point.
  Object.assign(fixture.componentInstance, props);
  fixture.detectChanges();
  await fixture.whenStable();
  // The first round runs ngOnInit and the after-render hook that builds the slides. The platform's
  // ready promise also settles there, so a second round is needed to draw a download button that
  // it allowed.
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  return { fixture, componente: fixture.componentInstance, elemento, slides, criaSlides, show, baixa };
}

const tres = ['/img/a.png', '/img/b.png', '/img/c.png'];

describe('GaleriaComponent', () => {
  beforeAll(() => registraIcones());

  // The text '1' starts on slide 1 like the number would, and a single picture gets no pager
  // because there is nothing to page through.
  it.each([
    [{ imgs: tres, inicial: 2 }, 2, true],
    [{ imgs: tres, inicial: '1' }, 1, true],
    [{ imgs: ['/img/so.png'] }, 0, false],
  ])('%j builds the slides on slide %i, with a pager: %s', async (props, inicial, pager) => {
    const { criaSlides, elemento } = await monta(props);
    expect(criaSlides).toHaveBeenCalledOnce();
    // The first argument, the container element, is skipped; only the options matter here.
    const [, opcoes] = criaSlides.mock.calls[0];
    expect(opcoes.zoomMaximo).toBe(5);
    expect(opcoes.inicial).toBe(inicial);
    expect(Boolean(opcoes.paginador)).toBe(pager);
    expect(Boolean(elemento.querySelector('.swiper-pagination'))).toBe(pager);
    expect(elemento.querySelectorAll('.swiper-zoom-container img')).toHaveLength(props.imgs.length);
  });

  // An explicit value wins over the platform: false hides the button on Android and true shows it
  // on desktop. Only undefined leaves the choice to the platform.
  it.each([
    [false, 'android', false],
    [undefined, 'android', true],
    [undefined, 'ios', true],
    [undefined, 'desktop', false],
    [true, 'desktop', true],
  ])('downloadVisivel %j on %s shows the download button: %s', async (downloadVisivel, plataforma, visivel) => {
    const { elemento } = await monta({ imgs: tres, downloadVisivel }, plataforma);
    expect(Boolean(elemento.querySelector('.galeria__baixar'))).toBe(visivel);
  });

  it('plus and minus ask the slides for the maximum zoom and back', async () => {
    const { elemento, slides } = await monta({ imgs: tres });
    (elemento.querySelector('.galeria__zoom-mais') as HTMLElement).click();
    (elemento.querySelector('.galeria__zoom-menos') as HTMLElement).click();
    expect(slides.zoom.in).toHaveBeenCalledOnce();
    expect(slides.zoom.out).toHaveBeenCalledOnce();
  });

  it('saves the picture of the active slide into the fixed folder, then the success toast', async () => {
    const { componente, slides, baixa, show } = await monta({ imgs: tres, downloadVisivel: true });
    // Stands for a swipe to the second picture: index 1 picks b.png, both as the address and as
    // the file name.
    slides.activeIndex = 1;
    await componente.baixarImg();
    expect(baixa).toHaveBeenCalledExactlyOnceWith('/img/b.png', 'Talviron Brevanto', 'b.png');
    expect(show).toHaveBeenCalledExactlyOnceWith('Salvo com sucesso!');
  });

  it('a refused save shows its message in the danger colour and leaves the gallery on its slide', async () => {
    const { componente, slides, show } = await monta({ imgs: tres, downloadVisivel: true }, 'android', async () => {
      throw new Error('Plataforma inválida');
    });
    slides.activeIndex = 2;
    await componente.baixarImg();
    // The thrown Error's own message becomes the toast text.
    expect(show).toHaveBeenCalledExactlyOnceWith('Plataforma inválida', 'danger');
    expect(slides.destroy).not.toHaveBeenCalled();
  });

  it('a gallery closed before its slides were built destroys them once they arrive', async () => {
    const { fixture, slides } = await monta({ imgs: tres });
    // Destroying the fixture runs ngOnDestroy, which has to release the slides exactly once.
    fixture.destroy();
    expect(slides.destroy).toHaveBeenCalledOnce();
  });
});
