/*
 * Guards the injector against plugin objects that answer `ngOnDestroy`. The table test injects
 * each token for real, tears the module down and looks for traces of a stray call, while the last
 * test uses a plain object to show that the wrapper hides nothing else.
 */
import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PLUGIN_ALBUM_FOTOS, PLUGIN_BROWSER, PLUGIN_DOWNLOADS } from '../navegador/plugins-navegador';
import { PLUGIN_PUSH } from '../notificacoes/plugin-push';
import { PLUGIN_SPLASH_SCREEN } from '../telas/splash-screen.service';
import { pluginInjetavel } from './plugin-injetavel';
import { PLUGIN_DEVICE, PLUGIN_NETWORK } from './plugins-nativos';

describe('pluginInjetavel', () => {
  it.each<[string, InjectionToken<object>]>([
    ['Device', PLUGIN_DEVICE],
    ['Network', PLUGIN_NETWORK],
    ['Browser', PLUGIN_BROWSER],
    ['AlbumFotos', PLUGIN_ALBUM_FOTOS],
    ['GerenciadorDownloads', PLUGIN_DOWNLOADS],
    ['SplashScreen', PLUGIN_SPLASH_SCREEN],
    ['PushNotifications', PLUGIN_PUSH],
  ])('the real %s plugin leaves a destroyed injector without calling it', async (_nome, token) => {
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A failed plugin call may surface as a console error or as a rejected promise nobody awaits,
    // so both are collected.
    const rejeicoes: unknown[] = [];
    const anota = (e: PromiseRejectionEvent) => rejeicoes.push(e.reason);
    window.addEventListener('unhandledrejection', anota);
    try {
      expect(TestBed.inject(token)).toBeTruthy();
      TestBed.resetTestingModule();
      // The browser reports unhandled rejections only after the microtasks have run, so one timer
      // turn must pass before the lists are compared.
      await new Promise((pronto) => setTimeout(pronto, 0));
      expect([erros.mock.calls, rejeicoes]).toEqual([[], []]);
    } finally {
      window.removeEventListener('unhandledrejection', anota);
      erros.mockRestore();
    }
  });

  it('passes every other name through to the plugin', async () => {
    const plugin = { getId: vi.fn(async () => ({ identifier: 'x' })), versao: 3 };
    const visto = pluginInjetavel(plugin);
    // `getId` and `versao` are found through the prototype; the own, valueless `ngOnDestroy`
    // shadows whatever the plugin would answer.
    expect([await visto.getId(), visto.versao, (visto as { ngOnDestroy?: unknown }).ngOnDestroy]).toEqual([
      { identifier: 'x' },
      3,
      undefined,
    ]);
  });
});
