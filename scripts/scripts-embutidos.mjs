// The scripts and styles written inside index.html, minified as the build's own code is: their comments and names are
// for us, and every first screen downloads them before anything else.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from 'esbuild';

// An inline script or style: a <script> or <style> tag without attributes, as index.html writes them.
const EMBUTIDO = /<(script|style)>([\s\S]*?)<\/\1>/g;

/**
 * The page with each inline script and style minified; a script that does not parse fails the build (the error
 * thrown carries esbuild's message, so nothing is printed beside it).
 * @param {string} html
 */
export function minificaEmbutidos(html) {
  return html.replace(EMBUTIDO, (_, tag, codigo) => {
    const loader = tag === 'script' ? 'js' : 'css';
    const { code } = transformSync(codigo, { minify: true, loader, target: 'es2020', legalComments: 'none', logLevel: 'silent' });
    return `<${tag}>${code.trim()}</${tag}>`;
  });
}

/**
 * Minifies the inline scripts and styles of a build folder's index.html; gives the bytes saved.
 * @param {string} pasta the browser folder
 */
export function minificaEmbutidosNaPasta(pasta) {
  const indice = join(pasta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  // The page's own script always stands there: without a match, the tags took another form, and nothing would shrink.
  if (!/<script>/.test(html)) throw new Error('scripts embutidos: index.html sem <script> embutido');
  const novo = minificaEmbutidos(html);
  writeFileSync(indice, novo);
  return Buffer.byteLength(html) - Buffer.byteLength(novo);
}
