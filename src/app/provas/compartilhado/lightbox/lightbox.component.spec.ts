/*
 * Drives the announcement dialog through its lifecycle with test doubles for the back end, modals,
 * analytics and toasts. Opening it clears the flag on the record it was given, and the matching
 * request waits for `ionViewDidEnter` or for destruction, whichever comes first. The tests call
 * those two steps by hand and count the requests. The last case clicks inside the rendered text to
 * check which targets open the gallery.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ProvasApi } from '../../../core/api/provas.api';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { registraIcones } from '../../../core/icones/icones';
import { Prova } from '../../../core/models/prova.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../../../core/overlays/toast/bv-toaster.service';
import { GaleriaComponent } from '../../../shared/galeria/galeria.component';
import { LightboxComponent } from './lightbox.component';
import { ProvaPageModule } from '../../prova/prova.module';

/**
 * By default the announcement is already switched off and the request succeeds; each test
 * overrides just what it needs through `prova` and `habilita`.
 */
function monta(prova: Partial<Prova>, habilita: () => Promise<void> = async () => undefined) {
  const habilitaComunicadoProva = vi.fn(habilita);
  const create = vi.fn(async () => ({}));
  TestBed.configureTestingModule({
    imports: [ProvaPageModule],
    providers: [
      { provide: ProvasApi, useValue: { habilitaComunicadoProva } },
      { provide: BvModalController, useValue: { create, dismiss: vi.fn() } },
      { provide: AnalyticsService, useValue: { logScreen: vi.fn(), logAcao: vi.fn() } },
      { provide: BvToasterService, useValue: { show: vi.fn() } },
      BreakpointsService,
    ],
  });
  const registro = { Id: '41', Comunicado: '<p>Texto</p>', ComunicadoHabilitado: false, ...prova } as unknown as Prova;
  const fixture = TestBed.createComponent(LightboxComponent);
  // Must be set before the first `detectChanges`, which runs `ngOnInit`: that is where the flag is
  // read and cleared. The same object is returned, so a test sees the change the opener would see.
  fixture.componentInstance.prova = registro;
  fixture.detectChanges();
  return { fixture, registro, habilitaComunicadoProva, create, elemento: fixture.nativeElement as HTMLElement };
}

describe('LightboxComponent', () => {
  beforeAll(() => registraIcones());

  // The switch-off goes out once the announcement is on screen, or as it closes when it is closed sooner.
  it.each([
    { caso: 'on screen', passos: ['entra'], chamadas: 1 },
    { caso: 'on screen, then closed', passos: ['entra', 'fecha'], chamadas: 1 },
    { caso: 'closed before it is on screen', passos: ['fecha'], chamadas: 1 },
    { caso: 'built, not yet on screen', passos: [], chamadas: 0 },
  ])(
    'an announcement still to open: the shared record reads false at once, the back end hears $chamadas time(s) when $caso',
    ({ passos, chamadas }) => {
      // The request never settles here, so the flag reading false cannot depend on the server's
      // answer.
      const { fixture, registro, habilitaComunicadoProva } = monta(
        { ComunicadoHabilitado: true },
        () => new Promise<void>(() => undefined),
      );
      expect(registro.ComunicadoHabilitado).toBe(false);
      for (const passo of passos) {
        if (passo === 'entra') fixture.componentInstance.ionViewDidEnter();
        else fixture.destroy();
      }
      // Entering and then closing still counts 1, because the first send clears the pending mark
      // that `ngOnDestroy` looks at.
      expect(habilitaComunicadoProva).toHaveBeenCalledTimes(chamadas);
      if (chamadas) expect(habilitaComunicadoProva).toHaveBeenCalledWith('41', false);
    },
  );

  it('an announcement already switched off sends nothing', () => {
    const { fixture, habilitaComunicadoProva } = monta({ ComunicadoHabilitado: false });
    fixture.componentInstance.ionViewDidEnter();
    fixture.destroy();
    expect(habilitaComunicadoProva).not.toHaveBeenCalled();
  });

  it('a failed switch-off is only written to the console and the flag stays false', async () => {
    // The local name shadows the global console within this test, hence `globalThis.console` in
    // its own initialiser.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const { fixture, registro } = monta({ ComunicadoHabilitado: true }, async () => {
      throw new Error('offline');
    });
    fixture.componentInstance.ionViewDidEnter();
    // The rejection reaches the component's `catch` in a microtask, so the test yields before
    // looking at what was logged.
    await Promise.resolve();
    await Promise.resolve();
    expect(console).toHaveBeenCalledWith('Erro ao desabilitar comunicado.', expect.any(Error));
    expect(registro.ComunicadoHabilitado).toBe(false);
    console.mockRestore();
  });

  it('a tap on a picture opens the gallery on it alone; a tap on the text opens nothing', () => {
    const { elemento, create } = monta({ Comunicado: '<p>Veja <b>isto</b></p><img src="https://cdn.exemplo.test/a.png">' });
    // The click bubbles up to the listener on the whole block, whose target is then the bold
    // element and not an image, so no address is found.
    (elemento.querySelector('.lightbox__texto b') as HTMLElement).click();
    expect(create).not.toHaveBeenCalled();
    (elemento.querySelector('.lightbox__texto img') as HTMLElement).click();
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: GaleriaComponent,
      cssClass: 'bv-modal-galeria',
      componentProps: { imgs: ['https://cdn.exemplo.test/a.png'], downloadVisivel: false },
    });
  });
});
