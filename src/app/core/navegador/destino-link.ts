/** Where a link of server HTML leads: a route of the app, a page outside it, the system (mail, phone) or nowhere. */
export type DestinoLink =
  { tipo: 'app'; rota: string } | { tipo: 'externo'; endereco: string } | { tipo: 'sistema'; endereco: string } | { tipo: 'nenhum' };

const NENHUM: DestinoLink = { tipo: 'nenhum' };
const SISTEMA = new Set(['mailto:', 'tel:']);
const WEB = new Set(['http:', 'https:']);

/**
 * The destination of a link's `href`, resolved as the browser would against the app's base address (`baseURI`).
 * An address under the base, on the app's own scheme and host, is a route: the path after the base, with its query
 * and fragment. The native shells serve the app under schemes of their own (capacitor://localhost).
 */
export function destinoLink(href: string | null, baseURI: string): DestinoLink {
  const texto = href?.trim() ?? '';
  // A fragment alone points inside the text; read against the base it would be the app's root.
  if (!texto || texto.startsWith('#')) return NENHUM;
  let endereco: URL;
  let base: URL;
  try {
    base = new URL(baseURI);
    endereco = new URL(texto, base);
  } catch {
    return NENHUM;
  }
  const pasta = base.pathname.slice(0, base.pathname.lastIndexOf('/') + 1);
  if (endereco.protocol === base.protocol && endereco.host === base.host && endereco.pathname.startsWith(pasta)) {
    return { tipo: 'app', rota: `/${endereco.pathname.slice(pasta.length)}${endereco.search}${endereco.hash}` };
  }
  if (WEB.has(endereco.protocol)) return { tipo: 'externo', endereco: endereco.href };
  if (SISTEMA.has(endereco.protocol)) return { tipo: 'sistema', endereco: endereco.href };
  return NENHUM;
}
