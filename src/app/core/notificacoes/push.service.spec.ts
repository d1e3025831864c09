/*
 * Runs PushService against a fake plugin given through PLUGIN_PUSH, so that permission,
 * registration and push events play out without a native shell. The fake keeps the listeners that
 * inicializa adds; a token reaches the service when register calls the stored registration
 * listener, and an opened push when a test calls its listener by hand. Tests wait for inicializa
 * to finish or reject before they read ids, because that call replaces the promise ids returns.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionStatus } from '@capacitor/push-notifications';

import { PLUGIN_PUSH } from './plugin-push';
import { PushService } from './push.service';

const CONFIG = { appId: '0f8fad5b-d9cb-469f-a165-70867728950e', googleProjectNumber: '123456789012' };

/**
 * The second answer counts only when the check says to ask: with 'prompt' and 'denied', the
 * service asks, is refused and never registers.
 */
function prepara(permissao: PermissionStatus['receive'], respostaPedido: PermissionStatus['receive'] = permissao) {
  // Listeners by event name. register looks up 'registration' here, so the token arrives only if
  // that listener was added first; otherwise ids would stay pending.
  const ouvintes: Record<string, (valor: unknown) => void> = {};
  const plugin = {
    addListener: vi.fn(async (nome: string, ouvinte: (valor: unknown) => void) => {
      ouvintes[nome] = ouvinte;
      return { remove: async () => undefined };
    }),
    checkPermissions: vi.fn(async () => ({ receive: permissao })),
    requestPermissions: vi.fn(async () => ({ receive: respostaPedido })),
    register: vi.fn(async () => ouvintes['registration']?.({ value: 'token-fcm' })),
  };
  TestBed.configureTestingModule({ providers: [PushService, { provide: PLUGIN_PUSH, useValue: plugin }] });
  const eventos = { aoReceber: vi.fn(), aoAbrir: vi.fn() };
  return { push: TestBed.inject(PushService), plugin, ouvintes, eventos };
}

describe('PushService', () => {
  it.each([
    { caso: 'granted', permissao: 'granted' as const, pedido: 'granted' as const, ids: { userId: 'token-fcm', pushToken: 'token-fcm' } },
    {
      caso: 'granted when asked',
      permissao: 'prompt' as const,
      pedido: 'granted' as const,
      ids: { userId: 'token-fcm', pushToken: 'token-fcm' },
    },
    { caso: 'refused when asked', permissao: 'prompt' as const, pedido: 'denied' as const, ids: { userId: null, pushToken: null } },
    { caso: 'denied before', permissao: 'denied' as const, pedido: 'denied' as const, ids: { userId: null, pushToken: null } },
  ])('registers only with permission ($caso)', async ({ permissao, pedido, ids }) => {
    const { push, plugin, eventos } = prepara(permissao, pedido);
    await push.inicializa(CONFIG, eventos);
    // Without permission no registration event comes, so this completes only because inicializa
    // itself answers with the null pair.
    expect(await push.ids()).toEqual(ids);
    expect(plugin.register).toHaveBeenCalledTimes(ids.userId ? 1 : 0);
  });

  it('hands an opened push to the app with its data under additionalData', async () => {
    const { push, ouvintes, eventos } = prepara('granted');
    await push.inicializa(CONFIG, eventos);
    // The plugin carries the app's data under data; infoAdicional must come through as unparsed
    // text, since NotificacoesService parses it later.
    ouvintes['pushNotificationActionPerformed']({
      actionId: 'tap',
      notification: { id: '1', title: 'Novidade', body: 'Veja', data: { infoAdicional: '{"Acao":"abrir_pagina"}' } },
    });
    expect(eventos.aoAbrir).toHaveBeenCalledWith({
      acao: 'tap',
      notificacao: { titulo: 'Novidade', corpo: 'Veja', additionalData: { infoAdicional: '{"Acao":"abrir_pagina"}' } },
    });
  });

  it.each([
    { caso: 'an application id that is no UUID', config: { ...CONFIG, appId: 'app' } },
    { caso: 'a sender number without 12 digits', config: { ...CONFIG, googleProjectNumber: '1234' } },
  ])('refuses $caso and registers nothing', async ({ config }) => {
    const { push, plugin, eventos } = prepara('granted');
    // 'app' fails the UUID pattern and '1234' has 4 digits where 12 are required. The check runs
    // before the ids promise is replaced, so ids still answers at once.
    await expect(push.inicializa(config, eventos)).rejects.toThrow('configuração de push inválida');
    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(await push.ids()).toEqual({ userId: null, pushToken: null });
  });
});
