/*
 * Checks which reporting client the factory picks and how the hosted transport behaves around the
 * loading of its library. The transport takes a promise of the library, so the tests pass in fakes
 * and decide when it resolves. That makes both the queue before loading and the direct path after
 * it observable.
 */
import { TestBed } from '@angular/core/testing';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { PayloadErrorReport } from './cliente-error-report';
import { criaClienteErrorReport, errorReport } from './error-report.token';
import { TransporteLocal } from './transporte-local';
import { TransporteRollbar } from './transporte-rollbar';

describe('errorReport client', () => {
  it('with local services is the local stand-in, so nothing leaves the machine', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: AMBIENTE, useValue: { servicosLocais: true, errorReport: '0'.repeat(32) } as ConfiguracaoAmbiente },
        { provide: errorReport, useFactory: criaClienteErrorReport },
      ],
    });
    // The token has no default factory, so the provider above is what runs
    // `criaClienteErrorReport`; `servicosLocais` alone decides the branch.
    expect(TestBed.inject(errorReport)).toBeInstanceOf(TransporteLocal);
  });

  it('hands what came before the library was loaded over in order, then goes straight through', async () => {
    const chamadas: string[] = [];
    const rollbar = { configure: () => chamadas.push('configure'), error: (texto: string) => chamadas.push(texto) };
    // Holding the resolver lets the test make calls while the library is still pending.
    let carrega!: (cliente: typeof rollbar) => void;
    const transporte = new TransporteRollbar(new Promise((r) => (carrega = r)) as never);
    transporte.error('primeiro');
    transporte.configure({ environment: 'producao', person: { id: 1 }, clientDate: '', devicePlatform: 'Browser', deviceId: null });
    transporte.error('segundo');
    // Nothing may be delivered yet, and nothing may be lost: the order is checked after loading.
    expect(chamadas).toEqual([]);
    carrega(rollbar);
    // One microtask turn is all the transport gets to hand over its backlog. 'terceiro' then
    // follows, and must not overtake 'segundo'.
    await Promise.resolve();
    transporte.error('terceiro');
    expect(chamadas).toEqual(['primeiro', 'configure', 'segundo', 'terceiro']);
  });

  it('overwrites the hosted payload as a whole: an absent e-mail clears the last one', async () => {
    const rollbar = { configure: vi.fn(), error: vi.fn() };
    const transporte = new TransporteRollbar(Promise.resolve(rollbar as never));
    // Lets the transport receive the already resolved library, so the calls below can be checked
    // without another wait.
    await Promise.resolve();
    const base: PayloadErrorReport = {
      environment: 'producao',
      person: { id: -1, username: 'Visitante' },
      clientDate: '2024-03-07 08:09:05',
      devicePlatform: 'Browser',
      deviceId: null,
    };
    transporte.configure(base);
    // `base` has no e-mail, yet null is expected: an explicit null overwrites an address set
    // earlier, where a missing key could leave it in place.
    expect(rollbar.configure).toHaveBeenCalledWith({
      payload: {
        environment: 'producao',
        person: { id: -1, username: 'Visitante', email: null },
        clientDate: '2024-03-07 08:09:05',
        devicePlatform: 'Browser',
        deviceId: null,
      },
    });
    transporte.error('Falha', { Id: 1 });
    // The values arrive as separate arguments, not packed into one list.
    expect(rollbar.error).toHaveBeenCalledWith('Falha', { Id: 1 });
  });
});
