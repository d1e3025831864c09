/*
 * Exercises the report service between a fake device and a fake reporting client. The `configure`
 * tests look at the payload built once the device is ready, and the `error` tests at what reaches
 * the console and the client. `cliente` and `device` are rebuilt before each test, and `cria`
 * reads them when called, so a test may alter them first.
 */
import { TestBed } from '@angular/core/testing';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { DeviceService } from '../dispositivo/device.service';
import { ClienteErrorReport, PayloadErrorReport } from './cliente-error-report';
import { ErrorReportService } from './error-report.service';
import { errorReport } from './error-report.token';

describe('ErrorReportService', () => {
  let cliente: { configure: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let device: Partial<DeviceService> & { ready: Promise<void> };

  // Call it after any change to `device`: the provider takes the object that the variable holds at
  // that moment.
  function cria(producao = false): ErrorReportService {
    TestBed.configureTestingModule({
      providers: [
        ErrorReportService,
        { provide: AMBIENTE, useValue: { production: producao } as ConfiguracaoAmbiente },
        { provide: DeviceService, useValue: device },
        { provide: errorReport, useValue: cliente as ClienteErrorReport },
      ],
    });
    return TestBed.inject(ErrorReportService);
  }

  beforeEach(() => {
    cliente = { configure: vi.fn(), error: vi.fn() };
    device = {
      ready: Promise.resolve(),
      uuid: 'uuid-77',
      plataformaNome: 'iPad',
      informacoes: { model: 'iPad13,1', operatingSystem: 'iOS', osVersion: '17.4' },
    };
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('configure', () => {
    it('sets the whole payload: person, device and the local time of the call', async () => {
      // Months count from 0, so 2 is March, and 8:09:05 must come out padded as 08:09:05. Only
      // `Date` is faked; promises and timers keep running, so awaiting `configure` still works.
      vi.useFakeTimers({ now: new Date(2024, 2, 7, 8, 9, 5), toFake: ['Date'] });
      await cria(true).configure(4211, 'ANA LIMA', 'ana@exemplo.test');
      expect(cliente.configure).toHaveBeenCalledExactlyOnceWith({
        environment: 'producao',
        person: { id: 4211, username: 'ANA LIMA', email: 'ana@exemplo.test' },
        clientDate: '2024-03-07 08:09:05',
        devicePlatform: 'iPad',
        deviceModel: 'iPad13,1',
        deviceSO: 'iOS',
        deviceSOVersion: '17.4',
        deviceId: 'uuid-77',
      } satisfies PayloadErrorReport);
    });

    // Both 0 and undefined are falsy and become -1, while a null e-mail is turned into undefined.
    it.each([
      { caso: 'the visitor', id: 0, email: undefined },
      { caso: 'no id at all', id: undefined, email: null },
    ])('gives $caso the id -1 and no e-mail, outside production', async ({ id, email }) => {
      // Month 11 is December: the last month shows that the +1 yields 12 and does not roll over.
      vi.useFakeTimers({ now: new Date(2024, 11, 31, 23, 0, 59), toFake: ['Date'] });
      await cria(false).configure(id, 'Visitante', email);
      const payload = cliente.configure.mock.calls[0][0] as PayloadErrorReport;
      // `toEqual` ignores keys whose value is undefined, so this passes although the payload has
      // an `email` key.
      expect(payload.person).toEqual({ id: -1, username: 'Visitante' });
      expect(payload.person.email).toBeUndefined();
      expect(payload.environment).toBe('desenvolvimento');
      expect(payload.clientDate).toBe('2024-12-31 23:00:59');
    });

    it('waits for the device before it sets anything', async () => {
      // The promise executor runs at once, so `identifica` is assigned before it is called below;
      // the `!` tells the compiler so.
      let identifica!: () => void;
      device.ready = new Promise<void>((r) => (identifica = r));
      const configurado = cria().configure(1, 'A', 'a@x');
      // A full timer turn lets pending microtasks finish, so a `configure` that did not wait for
      // `ready` would have reached the client by now.
      await new Promise((r) => setTimeout(r));
      expect(cliente.configure).not.toHaveBeenCalled();
      identifica();
      await configurado;
      expect(cliente.configure).toHaveBeenCalledTimes(1);
    });
  });

  describe('error', () => {
    it('writes one console line and sends one report with every value', () => {
      // The local name shadows the global `console`, which is why the spy is set through
      // `globalThis`.
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      const erro = new Error('quebrou');
      cria().error('Falha ao salvar', erro);
      expect(console).toHaveBeenCalledTimes(1);
      // The first argument is the service's own prefix, so the reported values start at index 1.
      expect(console.mock.calls[0].slice(1)).toEqual(['Falha ao salvar', erro]);
      expect(cliente.error).toHaveBeenCalledTimes(1);
      expect(cliente.error.mock.calls[0]).toEqual(['Falha ao salvar', erro]);
    });

    it('cleans secrets out of both the console line and the report', () => {
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      cria().error({ Identificador: 'ana', Senha: 's3nha' });
      expect(JSON.stringify(console.mock.calls)).not.toContain('s3nha');
      // Only the secret's value is replaced; the key and the harmless field stay, so the report
      // remains useful.
      expect(cliente.error.mock.calls[0]).toEqual([{ Identificador: 'ana', Senha: '[removido]' }]);
    });

    it('never fails towards the caller', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The client throws after the console line is written; the service catches it and logs the
      // failure instead of passing it on.
      cliente.error.mockImplementation(() => {
        throw new Error('cliente fora do ar');
      });
      expect(() => cria().error('x')).not.toThrow();
    });
  });
});
