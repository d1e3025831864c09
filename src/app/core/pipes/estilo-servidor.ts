// Inline styles of server HTML: only formatting passes, so that nothing of it can be placed outside its block.
// The text is read by a strict reader of our own: whatever it cannot read plainly (comments, escapes, an unclosed
// string or bracket) is dropped rather than guessed, so no browser can read a declaration that was not checked.

const EXATAS = new Set([
  'color',
  'background-color',
  'font',
  'text-align',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
  'white-space',
  'width',
  'height',
  'max-width',
]);
const FAMILIAS = /^(font|text-decoration|list-style|border|margin|padding)(-[a-z]+)*$/;
// A border image may paint beyond the element's box (its outset); nothing else of the border can.
const FORA_DAS_FAMILIAS = /^border-image(-|$)/;
const SEM_NEGATIVOS = /^(margin|padding)(-|$)/;
const MEDIDAS_LIMITADAS = new Set(['width', 'max-width']);
const MEDIDAS = new Set(['width', 'height', 'max-width']);

const NOME = /^[a-z]+(-[a-z]+)*$/;
// Letters (font names), digits, colours, units, lists, the slash of `font` and `border-radius`, simple strings.
const CARACTERES = /^[\p{L}\p{N}\s#%.,+\-/"'()]*$/u;
const FUNCOES_PERMITIDAS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
const FUNCAO = /([a-z-]*)\(/gi;
// Sizes of the screen or of some outer container, not of the block.
const UNIDADE_DE_TELA = /\d(?:[sld]?v(?:w|h|i|b|min|max)|cq(?:w|h|i|b|min|max))\b/i;
const NEGATIVO = /(^|[\s(,])-/;
const IMPORTANTE = /\s*!\s*important\s*$/i;
// One non-negative length or percentage; `auto`/`none` where the property takes them.
const MEDIDA = /^(\d+(\.\d+)?|\.\d+)(px|em|rem|ex|ch|pt|pc|cm|mm|in|%)?$/i;

/** The style text keeping only the allowed declarations, in order, as "name: value;" pairs; "" when none is left. */
export function filtraEstilo(texto: string): string {
  const saida: string[] = [];
  for (const [nome, valor] of declaracoes(texto)) {
    const limpo = valorPermitido(nome, valor);
    if (limpo !== null) saida.push(`${nome}: ${limpo};`);
  }
  return saida.join(' ');
}

/** Splits at semicolons outside strings and brackets; stops at anything it cannot read plainly. */
function declaracoes(texto: string): [string, string][] {
  if (texto.includes('\\') || texto.includes('/*') || texto.includes('*/')) {
    // An escape or a comment may hide a name or a value from any reader but the browser's own.
    return [];
  }
  const pedacos: string[] = [];
  let aspas = '';
  let profundidade = 0;
  let inicio = 0;
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i];
    if (aspas) {
      if (c === aspas) aspas = '';
      else if (c === '\n' || c === '\r' || c === '\f') return lidas(pedacos);
    } else if (c === '"' || c === "'") {
      aspas = c;
    } else if (c === '(') {
      profundidade++;
    } else if (c === ')') {
      if (--profundidade < 0) return lidas(pedacos);
    } else if (c === ';' && profundidade === 0) {
      pedacos.push(texto.slice(inicio, i));
      inicio = i + 1;
    } else if (c === '{' || c === '}') {
      return lidas(pedacos);
    }
  }
  if (!aspas && profundidade === 0) pedacos.push(texto.slice(inicio));
  return lidas(pedacos);
}

function lidas(pedacos: string[]): [string, string][] {
  const pares: [string, string][] = [];
  for (const pedaco of pedacos) {
    const doisPontos = pedaco.indexOf(':');
    if (doisPontos < 0) continue;
    const nome = pedaco.slice(0, doisPontos).trim().toLowerCase();
    const valor = pedaco
      .slice(doisPontos + 1)
      .trim()
      .replace(IMPORTANTE, '')
      .replace(/\s+/g, ' ');
    if (NOME.test(nome) && valor) pares.push([nome, valor]);
  }
  return pares;
}

function propriedadePermitida(nome: string): boolean {
  return EXATAS.has(nome) || (FAMILIAS.test(nome) && !FORA_DAS_FAMILIAS.test(nome));
}

/** The value to write, or null when the declaration goes. */
function valorPermitido(nome: string, valor: string): string | null {
  if (!propriedadePermitida(nome) || !CARACTERES.test(valor) || UNIDADE_DE_TELA.test(valor)) return null;
  for (const [, funcao] of valor.matchAll(FUNCAO)) {
    if (!FUNCOES_PERMITIDAS.has(funcao.toLowerCase())) return null;
  }
  if (SEM_NEGATIVOS.test(nome) && NEGATIVO.test(valor)) return null;
  if (MEDIDAS.has(nome)) return medida(nome, valor);
  return valor;
}

/** Widths never wider than the block; a height only as a plain measure. */
function medida(nome: string, valor: string): string | null {
  const palavra = valor.toLowerCase();
  if (MEDIDAS_LIMITADAS.has(nome)) {
    if (nome === 'max-width' && palavra === 'none') return '100%';
    if (nome === 'width' && palavra === 'auto') return 'auto';
    if (!MEDIDA.test(valor)) return null;
    return valor.endsWith('%') && parseFloat(valor) <= 100 ? valor : `min(${valor}, 100%)`;
  }
  return palavra === 'auto' || MEDIDA.test(valor) ? valor : null;
}
