// Hides password values before a request is written to the request log.
import { PROFUNDIDADE_MAX, profundidadeJson } from './profundidade-json.ts';

const SENHA = /senha/i;
export const MASCARA = '***';

const PAR_JSON = /"((?:[^"\\]|\\.)*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;

function decodificarChave(chaveBruta: string): string {
  try {
    return JSON.parse(`"${chaveBruta}"`) as string;
  } catch {
    return chaveBruta;
  }
}

function temChaveSenha(v: unknown): boolean {
  if (Array.isArray(v)) return v.some(temChaveSenha);
  if (v && typeof v === 'object') {
    return Object.entries(v).some(([k, x]) => SENHA.test(k) || temChaveSenha(x));
  }
  return false;
}

function mascararValor(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(mascararValor);
  if (v && typeof v === 'object') {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, SENHA.test(k) ? MASCARA : mascararValor(x)]));
  }
  return v;
}

function substituirPares(texto: string): string {
  return texto.replace(PAR_JSON, (tudo, chave: string, sep: string) =>
    SENHA.test(decodificarChave(chave)) ? `"${chave}"${sep}"${MASCARA}"` : tudo,
  );
}

function mascararFormulario(texto: string): string {
  return texto
    .split('&')
    .map((par) => {
      const i = par.indexOf('=');
      if (i < 0) return par;
      let nome = par.slice(0, i);
      try {
        nome = decodeURIComponent(nome.replace(/\+/g, ' '));
      } catch {
        // keep the raw name
      }
      return SENHA.test(nome) ? `${par.slice(0, i)}=${MASCARA}` : par;
    })
    .join('&');
}

/**
 * The body text with the value of every field whose name holds "senha" (any
 * case) replaced by "***". JSON keeps its layout when it can be masked in place.
 */
export function mascararCorpo(texto: string): string {
  // Too deep to walk as a tree, so nothing in it can be shown safely; the API refuses such a body anyway.
  if (profundidadeJson(texto) > PROFUNDIDADE_MAX) return `(corpo aninhado demais: ${texto.length} caracteres omitidos)`;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return mascararFormulario(substituirPares(texto));
  }
  if (!temChaveSenha(valor)) return texto;
  const esperado = JSON.stringify(mascararValor(valor));
  const noLugar = substituirPares(texto);
  try {
    if (JSON.stringify(JSON.parse(noLugar)) === esperado) return noLugar;
  } catch {
    // fall through to the re-serialised form
  }
  return esperado;
}

/** A path with the query values of password-like names masked. */
export function mascararCaminho(caminho: string): string {
  const i = caminho.indexOf('?');
  return i < 0 ? caminho : caminho.slice(0, i + 1) + mascararFormulario(caminho.slice(i + 1));
}
