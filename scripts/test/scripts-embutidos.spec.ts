/*
 * Checks that inline scripts and styles of a page get smaller without changing what they do.
 * Scripts are compared by running them before and after, styles by comparing their text with
 * blanks and comments removed. The remaining cases fix what must stay untouched and what must stop
 * the build.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

import { minificaEmbutidos, minificaEmbutidosNaPasta } from '../scripts-embutidos.mjs';

const SCRIPT = `
      // Reads the stored value; a broken one counts as none.
      var guardado = null;
      try {
        guardado = JSON.parse(entrada);
      } catch (e) {}
      /* the names stay for whoever reads the page's globals */
      window.resultado = { ok: Boolean(guardado && guardado.Matricula), listas: {"login":["a.js"]} };
`;
/**
 * Runs the code in a context of its own that sees only these three names, and returns what it left
 * on `window`; a script that assigns nothing gives undefined.
 */
const corre = (codigo: string, entrada: string) => {
  const janela: { resultado?: unknown } = {};
  runInNewContext(codigo, { window: janela, entrada, JSON });
  return janela.resultado;
};

describe('minificaEmbutidos', () => {
  it('shrinks an inline script, comments gone, and it does what it did', () => {
    const html = `<head><script>${SCRIPT}</script></head>`;
    const minificado = minificaEmbutidos(html);
    // When no bare script tag is found the code is empty, which would pass the next two checks;
    // the runs below then fail, as they find no result.
    const codigo = /<script>([\s\S]*)<\/script>/.exec(minificado)?.[1] ?? '';
    expect(codigo.length).toBeLessThan(SCRIPT.length / 2);
    expect(codigo).not.toMatch(/Reads the stored|the names stay/);
    // One input for each path: a number gives `ok` true, 0 gives false, and text that is not JSON
    // throws inside the `try`, leaving `guardado` null and `ok` false.
    for (const entrada of ['{"Matricula":7}', '{"Matricula":0}', 'quebrado']) {
      expect(corre(codigo, entrada)).toEqual(corre(SCRIPT, entrada));
    }
  });

  it('shrinks an inline style, comments gone, its rules kept', () => {
    const css = `
      /* the frame, while the code arrives */
      .quadro {
        display: none;
      }
      .ligado .quadro {
        inset: 0;
        background: #fff var(--foto, none) center / cover;
      }
      @media (min-width: 992px) {
        .quadro__foto {
          display: none;
        }
      }
    `;
    const minificado = /<style>([\s\S]*)<\/style>/.exec(minificaEmbutidos(`<head><style>${css}</style></head>`))?.[1] ?? '';
    expect(minificado.length).toBeLessThan(css.length / 2);
    // Only blanks, comments and last semicolons went.
    const regras = (texto: string) =>
      texto
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/\s+/g, '')
        .replace(/;}/g, '}');
    expect(minificado).not.toContain('the frame');
    // On both sides `.quadro { display: none; }` comes down to `.quadro{display:none}`, so a rule
    // dropped, reordered or rewritten shows up as a difference.
    expect(regras(minificado)).toBe(regras(css));
  });

  it('leaves the rest of the page and scripts with a source as they are', () => {
    const html =
      '<p>// não é código</p><script src="main.js" type="module"></script><script type="module" src="b.js"></script>' +
      '<style media="print">/* kept */ a { color: red; }</style>';
    // The `//` in the paragraph and the comment in the style with an attribute must both survive,
    // so the whole string is compared.
    expect(minificaEmbutidos(html)).toBe(html);
  });

  it('fails the build on an inline script that does not parse', () => {
    expect(() => minificaEmbutidos('<script>var = ;</script>')).toThrow();
  });
});

describe('minificaEmbutidosNaPasta', () => {
  it('fails the build on a page whose inline script no longer stands as a bare tag, rather than ship it unminified', () => {
    const pasta = mkdtempSync(join(tmpdir(), 'embutidos-'));
    // The `nonce` attribute is what makes the tag no longer bare; the script itself is valid.
    writeFileSync(join(pasta, 'index.html'), '<head><script nonce="x">var a = 1;</script></head>');
    expect(() => minificaEmbutidosNaPasta(pasta)).toThrow(/<script>/);
  });
});
