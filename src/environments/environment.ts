/*
 * Supplies the settings that `main.ts` reads before it starts the app, preferring values from
 * `settingsDaBuild` over the literals written here.
 */
import { ConfiguracaoAmbiente, settingsDaBuild } from '../app/core/ambiente/configuracao-ambiente';

/**
 * `??` falls back only on null or undefined, so an empty string from the build is kept.
 */
export const environment: ConfiguracaoAmbiente = {
  production: true,
  api: 'https://api.brevanto.example/Brevanto.svc/',
  siteUrl: 'https://www.brevanto.example/',
  servicosLocais: false,
  notificacoesPush: {
    appId: settingsDaBuild.appId ?? '00000000-0000-0000-0000-000000000000',
    googleProjectNumber: '000000000000',
  },
  errorReport: settingsDaBuild.errorReport ?? '00000000000000000000000000000000',
  analyticsId: settingsDaBuild.analyticsId ?? '',
  cloudProject: {
    apiKey: settingsDaBuild.apiKey ?? 'placeholder-web-key-000000000000000000',
    authDomain: 'brevanto-recursos.example.com',
    databaseURL: 'https://brevanto-recursos.example.com',
    projectId: 'brevanto-recursos',
    storageBucket: 'brevanto-recursos.example.com',
    messagingSenderId: '000000000000',
  },
};
