/*
 * Runs the platform identification against a stubbed device plugin and a stubbed Ionic Platform,
 * then compares the fields DeviceService has set. identifica builds the service for one scenario
 * and waits for ready, so its callers read settled fields. One test leaves the providers as they
 * are instead.
 */
import { TestBed } from '@angular/core/testing';
import type { DeviceInfo } from '@capacitor/device';
import { Platform } from '@ionic/angular';

import { Plataforma } from '../enums/plataforma.enum';
import { DeviceService } from './device.service';
import { PLATAFORMA_NATIVA, PLUGIN_DEVICE } from './plugins-nativos';

/**
 * testes lists the names for which Platform.is answers true; falha makes getInfo reject, so that
 * getId is not reached.
 */
interface Cenario {
  nativa: boolean;
  sistema: string;
  testes?: string[];
  falha?: boolean;
}

async function identifica({ nativa, sistema, testes = [], falha = false }: Cenario) {
  const plugin = {
    getInfo: vi.fn(async () => {
      if (falha) throw new Error('plugin indisponível');
      return { model: 'Modelo X', operatingSystem: sistema, osVersion: '17.4' } as unknown as DeviceInfo;
    }),
    getId: vi.fn(async () => ({ identifier: 'uuid-nativo' })),
  };
  TestBed.configureTestingModule({
    providers: [
      DeviceService,
      { provide: PLATAFORMA_NATIVA, useValue: nativa },
      { provide: PLUGIN_DEVICE, useValue: plugin },
      { provide: Platform, useValue: { ready: async () => 'dom', is: (nome: string) => testes.includes(nome) } },
    ],
  });
  // Creating the service already starts the identification, because ready is a field initializer.
  const device = TestBed.inject(DeviceService);
  await device.ready;
  return { device, plugin };
}

describe('DeviceService', () => {
  // With "ios", a true answer for "ipad" gives IOS_TABLET and a false one IOS_MOBILE. "windows"
  // has no entry in the service's name table, so it keeps the plugin's spelling and ends as WEB
  // even in the shell.
  it.each([
    { caso: 'iPad', sistema: 'ios', testes: ['ipad', 'tablet'], plataforma: Plataforma.IOS_TABLET, nome: 'iPad', so: 'iOS' },
    { caso: 'iPhone', sistema: 'ios', testes: [], plataforma: Plataforma.IOS_MOBILE, nome: 'iPhone', so: 'iOS' },
    {
      caso: 'Android tablet',
      sistema: 'android',
      testes: ['tablet'],
      plataforma: Plataforma.ANDROID_TABLET,
      nome: 'Tablet Android',
      so: 'Android',
    },
    {
      caso: 'Android phone',
      sistema: 'android',
      testes: [],
      plataforma: Plataforma.ANDROID_MOBILE,
      nome: 'Celular Android',
      so: 'Android',
    },
    { caso: 'another system in the shell', sistema: 'windows', testes: [], plataforma: Plataforma.WEB, nome: 'Browser', so: 'windows' },
  ])('native $caso', async ({ sistema, testes, plataforma, nome, so }) => {
    const { device } = await identifica({ nativa: true, sistema, testes });
    // The id is expected in the windows case too: reading it depends on the native flag, not on
    // the platform found.
    expect([device.plataforma, device.plataformaNome, device.uuid]).toEqual([plataforma, nome, 'uuid-nativo']);
    expect(device.informacoes).toEqual({ model: 'Modelo X', operatingSystem: so, osVersion: '17.4' });
  });

  it.each(['ios', 'android', 'mac'])('a browser on %s is WEB, without an id and without the native names', async (sistema) => {
    // The tablet names answer true here to show that they have no say outside the shell.
    const { device, plugin } = await identifica({ nativa: false, sistema, testes: ['ipad', 'tablet'] });
    expect([device.plataforma, device.plataformaNome, device.uuid]).toEqual([Plataforma.WEB, 'Browser', null]);
    expect(device.informacoes?.operatingSystem).toBe(sistema);
    // The web plugin would make an id up and store it.
    expect(plugin.getId).not.toHaveBeenCalled();
  });

  it('with the real plugins in a browser', async () => {
    TestBed.configureTestingModule({ providers: [DeviceService] });
    const device = TestBed.inject(DeviceService);
    await device.ready;
    expect([device.plataforma, device.plataformaNome, device.uuid]).toEqual([Plataforma.WEB, 'Browser', null]);
  });

  it('a failing plugin still completes ready, as WEB', async () => {
    // The service logs the failure it catches; the mock keeps that expected message out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { device } = await identifica({ nativa: true, sistema: 'ios', falha: true });
    // The shell flag is true, yet the result is WEB: without an answer from getInfo there is no
    // system name to match iOS or Android, and the id stays null.
    expect([device.plataforma, device.plataformaNome, device.uuid]).toEqual([Plataforma.WEB, 'Browser', null]);
    vi.restoreAllMocks();
  });
});
