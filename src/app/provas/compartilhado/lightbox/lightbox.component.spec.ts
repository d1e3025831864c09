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
  fixture.componentInstance.prova = registro;
  fixture.detectChanges();
  return { fixture, registro, habilitaComunicadoProva, create, elemento: fixture.nativeElement as HTMLElement };
}

describe('LightboxComponent', () => {
  beforeAll(() => registraIcones());

  it('an announcement still to open is switched off once, and the shared record reads false at once', () => {
    let resolve!: () => void;
    const { registro, habilitaComunicadoProva } = monta({ ComunicadoHabilitado: true }, () => new Promise<void>((r) => (resolve = r)));
    expect(habilitaComunicadoProva).toHaveBeenCalledExactlyOnceWith('41', false);
    expect(registro.ComunicadoHabilitado).toBe(false);
    resolve();
  });

  it('an announcement already switched off sends nothing', () => {
    expect(monta({ ComunicadoHabilitado: false }).habilitaComunicadoProva).not.toHaveBeenCalled();
  });

  it('a failed switch-off is only written to the console and the flag stays false', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const { registro } = monta({ ComunicadoHabilitado: true }, async () => {
      throw new Error('offline');
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(console).toHaveBeenCalledWith('Erro ao desabilitar comunicado.', expect.any(Error));
    expect(registro.ComunicadoHabilitado).toBe(false);
    console.mockRestore();
  });

  it('a tap on a picture opens the gallery on it alone; a tap on the text opens nothing', () => {
    const { elemento, create } = monta({ Comunicado: '<p>Veja <b>isto</b></p><img src="https://cdn.exemplo.test/a.png">' });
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
