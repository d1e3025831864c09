/*
 * Gives NetworkService a stubbed plugin whose first status and later notices the tests control,
 * then checks isOnline and the connect and disconnect events. cria builds the service and records
 * its events in order.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';

import { NetworkService } from './network.service';
import { PLATAFORMA_NATIVA, PLUGIN_NETWORK } from './plugins-nativos';

function cria(nativa: boolean, inicial: ConnectionType = 'wifi') {
  let avisa: (status: ConnectionStatus) => void = () => undefined;
  const plugin = {
    getStatus: vi.fn(async () => ({ connected: inicial !== 'none', connectionType: inicial })),
    addListener: vi.fn(async (_evento: string, ouvinte: (status: ConnectionStatus) => void) => {
      // Keeps the listener the service registers, so that a test can play a status change.
      avisa = ouvinte;
      return { remove: async () => undefined };
    }),
  };
  TestBed.configureTestingModule({
    providers: [NetworkService, { provide: PLATAFORMA_NATIVA, useValue: nativa }, { provide: PLUGIN_NETWORK, useValue: plugin }],
  });
  const rede = TestBed.inject(NetworkService);
  const eventos: string[] = [];
  rede.networkNative.onConnect().subscribe(() => eventos.push('connect'));
  rede.networkNative.onDisconnect().subscribe(() => eventos.push('disconnect'));
  return { rede, plugin, eventos, avisa: (status: ConnectionStatus) => avisa(status) };
}

/**
 * The timer fires after the pending promise callbacks, by which time the service has stored the
 * getStatus answer.
 */
const respira = () => new Promise((r) => setTimeout(r));

describe('NetworkService', () => {
  it('in a browser is always online and never asks the plugin', async () => {
    // "none" would mean offline in the shell, so being online here shows that the type is ignored.
    const { rede, plugin } = cria(false, 'none');
    await respira();
    expect(rede.isOnline()).toBe(true);
    expect(plugin.getStatus).not.toHaveBeenCalled();
    expect(plugin.addListener).not.toHaveBeenCalled();
  });

  it('in the shell follows the connection type, "none" being offline', async () => {
    const { rede } = cria(true, 'none');
    // The type is still "unknown" before the plugin answers, and that counts as online.
    expect(rede.isOnline()).toBe(true);
    await respira();
    expect(rede.isOnline()).toBe(false);
    expect(rede.networkNative.type).toBe('none');
  });

  it('fires connect and disconnect only when the state changes', async () => {
    const { rede, eventos, avisa } = cria(true, 'wifi');
    await respira();
    // Wifi to cellular stays connected, and the second "none" repeats the offline state, so these
    // four notices give only two events.
    avisa({ connected: true, connectionType: 'cellular' });
    avisa({ connected: false, connectionType: 'none' });
    expect(rede.isOnline()).toBe(false);
    avisa({ connected: false, connectionType: 'none' });
    avisa({ connected: true, connectionType: 'wifi' });
    expect(rede.isOnline()).toBe(true);
    expect(eventos).toEqual(['disconnect', 'connect']);
  });
});
