import { CLASSE_HTML_SERVIDOR } from '../pipes/html-servidor';

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The link of server HTML a tap is on: its address (null when it has none), or undefined when the tap is not ours,
 * outside such a block or already taken by a screen for itself. Light: start-up code reads every tap with it.
 */
export function linkDoServidor(evento: Event): string | null | undefined {
  const alvo = evento.target;
  const link = alvo instanceof Element ? alvo.closest('a, area') : null;
  if (!link?.closest(`.${CLASSE_HTML_SERVIDOR}`) || evento.defaultPrevented) {
    return undefined;
  }
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
}
