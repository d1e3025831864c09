/** Build settings read by the app-wide services. */
export interface ConfiguracaoAmbiente {
  production: boolean;
  /** Base address of the back end, ending in "Brevanto.svc/". Endpoint paths are appended as they stand. */
  api: string;
  siteUrl: string;
  /** True: local stand-ins for every hosted service (error reports, analytics, realtime database, push). */
  servicosLocais: boolean;
  notificacoesPush: { appId: string; googleProjectNumber: string };
  errorReport: string;
  /** Measurement id of the web analytics tag; empty leaves the remote tag unloaded. */
  analyticsId: string;
  /**
   * Address of the exam-paper object store, for local builds only; a path is taken from the page's own origin.
   * Absent: the storage client's default address for the region the back end names.
   */
  armazenamento?: { endereco: string };
  cloudProject: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
  };
}

/** Values of hosted services come from the build's environment (see scripts/build-production.mjs). */
declare const BV_SETTINGS: Partial<Record<'errorReport' | 'apiKey' | 'appId' | 'analyticsId', string>> | undefined;

export const settingsDaBuild: Partial<Record<'errorReport' | 'apiKey' | 'appId' | 'analyticsId', string>> =
  typeof BV_SETTINGS !== 'undefined' ? BV_SETTINGS : {};
