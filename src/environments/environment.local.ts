import { ConfiguracaoAmbiente } from '../app/core/ambiente/configuracao-ambiente';

/** Optimised like production, against the stand-in back end on the same origin, with local services only. */
export const environment: ConfiguracaoAmbiente = {
  production: false,
  api: '/Brevanto.svc/',
  siteUrl: 'https://www.brevanto.example/',
  servicosLocais: true,
  notificacoesPush: { appId: '00000000-0000-0000-0000-000000000000', googleProjectNumber: '000000000000' },
  errorReport: '00000000000000000000000000000000',
  analyticsId: '',
  // The stand-in answers for its store on its own origin (see server/README.md).
  armazenamento: { endereco: '/' },
  cloudProject: {
    apiKey: 'local-web-key-00000000000000000000000000',
    authDomain: 'localhost',
    databaseURL: 'http://127.0.0.1',
    projectId: 'brevanto-local',
    storageBucket: 'localhost',
    messagingSenderId: '000000000000',
  },
};
