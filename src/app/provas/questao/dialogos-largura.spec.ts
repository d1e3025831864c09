import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { CartaoRespostaComponent } from '../compartilhado/cartao-resposta/cartao-resposta.component';
import { QuestaoModalComponent } from './questao-modal/questao-modal.component';

function redimensiona(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

const larguraOriginal = window.innerWidth;

/** One of the question page's two dialogs that close themselves across 992 px, opened at `abertura` px. */
function abre(componente: Type<unknown>, abertura: number) {
  redimensiona(abertura);
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [componente],
    providers: [
      BreakpointsService,
      { provide: BvModalController, useValue: { dismiss } },
      { provide: AnalyticsService, useValue: { logScreen: vi.fn(async () => undefined) } },
    ],
  });
  TestBed.overrideComponent(componente, { set: { template: '' } });
  const fixture = TestBed.createComponent(componente);
  fixture.detectChanges();
  return { dismiss, fecha: () => fixture.destroy() };
}

// The answer card closes on a change that ends at 992 px or more, the desktop copy on one that ends below it;
// neither looks at the width it opens at, since the question page can open both from their addresses.
describe.each([
  {
    dialogo: 'the answer card',
    componente: CartaoRespostaComponent,
    casos: [
      { abertura: 1300, larguras: [1250, 1300], fechaEm: undefined },
      { abertura: 1300, larguras: [1100], fechaEm: 1100 },
      { abertura: 1000, larguras: [1100, 1300], fechaEm: 1300 },
      { abertura: 400, larguras: [700, 900, 991], fechaEm: undefined },
      { abertura: 900, larguras: [991, 992], fechaEm: 992 },
    ],
  },
  {
    dialogo: 'the desktop copy of the question',
    componente: QuestaoModalComponent,
    casos: [
      { abertura: 500, larguras: [520, 560], fechaEm: undefined },
      { abertura: 800, larguras: [500], fechaEm: 500 },
      { abertura: 1300, larguras: [1100, 992, 1300], fechaEm: undefined },
      { abertura: 1300, larguras: [1100, 991], fechaEm: 991 },
    ],
  },
])('$dialogo', ({ componente, casos }) => {
  afterEach(() => {
    TestBed.resetTestingModule();
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: larguraOriginal });
  });

  it.each(casos)('opened at $abertura px, through $larguras: closes at $fechaEm', ({ abertura, larguras, fechaEm }) => {
    const { dismiss } = abre(componente, abertura);
    expect(dismiss).not.toHaveBeenCalled();
    let fechouEm: number | undefined;
    for (const largura of larguras) {
      redimensiona(largura);
      if (dismiss.mock.calls.length && fechouEm === undefined) fechouEm = largura;
    }
    expect(fechouEm).toBe(fechaEm);
    // Closed without data: the question page only acts on a pick.
    if (fechaEm) expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('stops following the width once destroyed', () => {
    const { dismiss, fecha } = abre(componente, 1000);
    fecha();
    redimensiona(500);
    redimensiona(1300);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
