import { TestBed } from '@angular/core/testing';
import { LoadingController, LoadingOptions } from '@ionic/angular';

import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { BvLoadingService } from './bv-loading.service';

interface IndicadorFalso {
  opcoes: LoadingOptions;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  remove: ReturnType<typeof vi.fn>;
}

describe('BvLoadingService', () => {
  let servico: BvLoadingService;
  let indicadores: IndicadorFalso[];
  let terminaDismiss: (() => void) | undefined;

  beforeEach(() => {
    indicadores = [];
    terminaDismiss = undefined;
    const loadingCtrl = {
      create: vi.fn(async (opcoes: LoadingOptions) => {
        const indicador: IndicadorFalso = {
          opcoes,
          present: vi.fn(() => Promise.resolve()),
          dismiss: vi.fn(() => new Promise<boolean>((resolve) => (terminaDismiss = () => resolve(true)))),
          remove: vi.fn(),
        };
        indicadores.push(indicador);
        return indicador;
      }),
    };
    TestBed.configureTestingModule({ providers: [BvLoadingService, { provide: LoadingController, useValue: loadingCtrl }] });
    servico = TestBed.inject(BvLoadingService);
  });

  // The service's `hide` completes only after the dismissal, so this starts it, waits for
  // `dismiss` to be called, releases it and clears the release for the next use.
  const hide = async (): Promise<void> => {
    const fim = servico.hide();
    await vi.waitFor(() => expect(terminaDismiss).toBeDefined());
    terminaDismiss?.();
    await fim;
    terminaDismiss = undefined;
  };

  it('keeps the first of two shows and removes it with one hide; a second hide does nothing', async () => {
    await servico.show('Salvando voto...');
    await servico.show('Salvando comentário...');
    expect(indicadores.map((i) => i.opcoes.message)).toEqual(['Salvando voto...']);
    expect(indicadores[0].present).toHaveBeenCalledTimes(1);

    await hide();
    // Called on the service itself: with nothing held no `dismiss` follows, and the helper above
    // would wait for one until it timed out.
    await servico.hide();
    expect(indicadores[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('makes one indicator for shows started together, with "Aguarde..." by default', async () => {
    // The first call stores its pending creation before awaiting it, so the other two return at
    // once.
    await Promise.all([servico.show(), servico.show(), servico.show()]);
    expect(indicadores.length).toBe(1);
    expect(indicadores[0].opcoes.message).toBe('Aguarde...');
  });

  it('shows nothing while the held indicator is being dismissed, and a new one after', async () => {
    await servico.show('Salvando prova');
    const fim = servico.hide();
    await vi.waitFor(() => expect(terminaDismiss).toBeDefined());
    // The indicator is still held until its dismissal ends, so this call is dropped, not queued:
    // the count stays at 1.
    await servico.show('Outra');
    expect(indicadores.length).toBe(1);

    terminaDismiss?.();
    await fim;
    await servico.show('Outra');
    expect(indicadores.map((i) => i.opcoes.message)).toEqual(['Salvando prova', 'Outra']);
  });

  it('shows nothing while a refused session ends, also when the indicator was being made as it began', async () => {
    const encerrando = TestBed.inject(SessaoEncerrando);
    const feito = servico.show('Salvando prova');
    // Comes after `show` has passed its first check, so the indicator is still made, then removed
    // unpresented; the next `show` stops at the first check and makes none.
    encerrando.inicia();
    await feito;
    await servico.show('Salvando voto...');
    expect(indicadores.map((i) => [i.present.mock.calls.length, i.remove.mock.calls.length])).toEqual([[0, 1]]);
    // Nothing is held: once the session has ended the next show works.
    encerrando.termina();
    await servico.show('Aguarde...');
    expect(indicadores.map((i) => i.present.mock.calls.length)).toEqual([0, 1]);
  });
});
