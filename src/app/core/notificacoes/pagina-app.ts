// Plain route segments only: no scheme, host, "..", query or encoded characters can come in from outside.
const PAGINA_APP = /^\/?(provas(\/[A-Za-z0-9_-]+)*|acesso(\/[A-Za-z0-9_-]+)+)$/;

/**
 * The absolute app address of a notification's page, or null when it names no page of the app's own
 * areas ("provas", "provas/…", "acesso/…"): notifications come from outside and must not lead elsewhere.
 */
export function paginaDoApp(pagina: unknown): string | null {
  if (typeof pagina !== 'string' || !PAGINA_APP.test(pagina)) {
    return null;
  }
  return pagina.startsWith('/') ? pagina : '/' + pagina;
}
