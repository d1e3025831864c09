/*
 * Runs the local transport on a fake window and reads back the reports it keeps there. Reports
 * arrive either by calling error() directly or by dispatching window events, which the constructor
 * listens to only when the capture options are on. Console output is muted and counted.
 */
import { OpcoesErrorReport, PayloadErrorReport } from './cliente-error-report';
import { TransporteLocal } from './transporte-local';

const opcoes = (captura: boolean): OpcoesErrorReport => ({
  accessToken: '0'.repeat(32),
  captureUncaught: captura,
  captureUnhandledRejections: captura,
});

const payload: PayloadErrorReport = {
  environment: 'desenvolvimento',
  person: { id: -1, username: 'Visitante' },
  clientDate: '2024-03-07 08:09:05',
  devicePlatform: 'Browser',
  deviceId: null,
};

describe('TransporteLocal', () => {
  let janela: Window;

  beforeEach(() => {
    // A bare EventTarget offers the listener methods the transport needs, and a new one per test
    // keeps listeners and reports from leaking into the next.
    janela = new EventTarget() as unknown as Window;
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps each report as plain JSON on the window, with the payload of the last configure', () => {
    const transporte = new TransporteLocal(opcoes(false), janela);
    transporte.error('antes');
    transporte.configure(payload);
    transporte.error('Falha', new TypeError('quebrou'), { Id: 3 });

    const relatorios = janela.__bvErrorReports ?? [];
    expect(relatorios).toHaveLength(2);
    // configure() affects later reports only; the one made before it keeps its null payload.
    expect(relatorios[0].payload).toBeNull();
    expect(relatorios[1].payload).toEqual(payload);
    expect(relatorios[1].valores).toEqual(['Falha', expect.objectContaining({ name: 'TypeError', message: 'quebrou' }), { Id: 3 }]);
    // Holds because error() turns values into plain data first; a raw Error would stringify to {}.
    expect(JSON.parse(JSON.stringify(relatorios))).toEqual(relatorios);
    expect(console.info).toHaveBeenCalledTimes(2);
  });

  it('records errors and rejections that reach the window, without their secrets', () => {
    new TransporteLocal(opcoes(true), janela);
    janela.dispatchEvent(new ErrorEvent('error', { error: new Error('solto'), message: 'solto' }));
    // The listener reads just `reason`, so a plain Event carrying that field is enough.
    janela.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: { Mensagem: 'rejeitada', TokenSessao: 't-1' } }));

    expect(janela.__bvErrorReports?.map((r) => r.valores)).toEqual([
      [expect.objectContaining({ message: 'solto' })],
      [{ Mensagem: 'rejeitada', TokenSessao: '[removido]' }],
    ]);
  });

  it('captures nothing by itself when the options say so', () => {
    new TransporteLocal(opcoes(false), janela);
    janela.dispatchEvent(new ErrorEvent('error', { error: new Error('solto') }));
    // The constructor creates the list even with capture off, hence empty rather than undefined.
    expect(janela.__bvErrorReports).toEqual([]);
  });
});
