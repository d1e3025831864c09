import { ErroEntrada } from './http.ts';
import { PROFUNDIDADE_MAX, profundidadeJson } from './profundidade-json.ts';

/** Body of a POST once parsed; always a plain object. */
export type Corpo = Record<string, unknown>;

const DIGITOS = /^\d{1,15}$/;

/** A path argument or header that must be digits only. */
export function digitos(texto: string | undefined, nome: string): number {
  if (texto === undefined || !DIGITOS.test(texto)) {
    throw new ErroEntrada(`${nome} inválido: use apenas dígitos`);
  }
  return Number(texto);
}

/** An id of a body: a non-negative integer, or its digits as text (ids taken from a route). */
export function idDoCorpo(corpo: Corpo, campo: string): number {
  const v = corpo[campo];
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return v;
  if (typeof v === 'string' && DIGITOS.test(v)) return Number(v);
  throw new ErroEntrada(`${campo} ausente ou inválido`);
}

export function idOpcional(corpo: Corpo, campo: string): number | undefined {
  return corpo[campo] === undefined || corpo[campo] === null ? undefined : idDoCorpo(corpo, campo);
}

export function textoDoCorpo(corpo: Corpo, campo: string, max: number, obrigatorio = true): string {
  const v = corpo[campo];
  if (v === undefined || v === null) {
    if (obrigatorio) throw new ErroEntrada(`${campo} ausente`);
    return '';
  }
  if (typeof v !== 'string') throw new ErroEntrada(`${campo} deve ser um texto`);
  if (v.length > max) throw new ErroEntrada(`${campo} longo demais (máximo ${max} caracteres)`);
  if (obrigatorio && v.trim() === '') throw new ErroEntrada(`${campo} vazio`);
  return v;
}

export function booleanoDoCorpo(corpo: Corpo, campo: string): boolean {
  const v = corpo[campo];
  if (typeof v !== 'boolean') throw new ErroEntrada(`${campo} deve ser true ou false`);
  return v;
}

/** Parses a JSON body; an empty body gives an empty object. */
export function lerJson(texto: string): Corpo {
  if (texto.trim() === '') return {};
  if (profundidadeJson(texto) > PROFUNDIDADE_MAX) {
    throw new ErroEntrada(`Corpo da requisição aninhado demais (máximo ${PROFUNDIDADE_MAX} níveis)`);
  }
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    throw new ErroEntrada('Corpo da requisição não é um JSON válido');
  }
  if (v === null || typeof v !== 'object' || Array.isArray(v)) {
    throw new ErroEntrada('Corpo da requisição deve ser um objeto JSON');
  }
  return v as Corpo;
}
