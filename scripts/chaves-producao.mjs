// The hosted services' keys of a shipped build: the variable each comes from and its name in the build.

/** @type {ReadonlyArray<readonly [string, 'errorReport' | 'apiKey' | 'appId' | 'analyticsId']>} */
export const CHAVES_PRODUCAO = [
  ['BV_ERROR_REPORT_TOKEN', 'errorReport'],
  ['BV_CLOUD_API_KEY', 'apiKey'],
  ['BV_PUSH_APP_ID', 'appId'],
  ['BV_ANALYTICS_ID', 'analyticsId'],
];

/**
 * The build's settings from the environment, or the variables that are missing (unset or blank).
 * @param {Record<string, string | undefined>} env
 * @returns {{ faltando: string[], settings: Record<string, string> }}
 */
export function settingsDoAmbiente(env) {
  /** @type {Record<string, string>} */
  const settings = {};
  const faltando = [];
  for (const [variavel, nome] of CHAVES_PRODUCAO) {
    const valor = env[variavel]?.trim();
    if (valor) settings[nome] = valor;
    else faltando.push(variavel);
  }
  return { faltando, settings };
}
