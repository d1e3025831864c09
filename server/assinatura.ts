/*
 * Signs requests to the object store and checks the signatures of requests that arrive. Both
 * directions build the same canonical text in assinar and key it with a value derived from the
 * secret, day and region, so a change to that text affects both. Verification goes from the
 * header's form through scope, clock and signed names to the signature itself, and compares the
 * body's hash last. A refusal is thrown as FalhaAssinatura, with the code and status to answer
 * with.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** Signature V4 of the object store's API (header form, service "s3"), verified and made here with node:crypto. */

const ALGORITMO = 'AWS4-HMAC-SHA256';
const SERVICO = 's3';
/** How far a request's own clock may be from ours, as the real store allows. */
export const DESVIO_MAXIMO_MS = 15 * 60_000;
/**
 * Declared in place of a body hash; the signature then covers this word, and the body comparison
 * is skipped.
 */
const SEM_HASH = 'UNSIGNED-PAYLOAD';

export interface PedidoAssinavel {
  metodo: string;
  /** Path as it travels, percent-encoding kept: the store signs it as sent. */
  caminho: string;
  /** Query as it travels, without "?". */
  consulta: string;
  /**
   * Names must be in lower case, as Node gives them for incoming requests, because lookups use
   * lower-case names.
   */
  cabecalhos: IncomingHttpHeaders;
  corpo: Buffer;
}

/** Why a request is refused, with the store's own error code. */
export class FalhaAssinatura extends Error {
  /**
   * The status defaults to 403 for a refusal; malformed input passes 400.
   */
  constructor(
    readonly codigo: string,
    mensagem: string,
    readonly status = 403,
  ) {
    super(mensagem);
  }
}

export function sha256Hex(dados: Buffer | string): string {
  return createHash('sha256').update(dados).digest('hex');
}

const hmac = (chave: Buffer | string, texto: string) => createHmac('sha256', chave).update(texto, 'utf8').digest();

function chaveDeAssinatura(segredo: string, dia: string, regiao: string): Buffer {
  // Each HMAC result is the key of the next, innermost first: day, region, service, then the fixed
  // ending. The order is part of the algorithm, and the result serves for one day and region.
  return hmac(hmac(hmac(hmac(`AWS4${segredo}`, dia), regiao), SERVICO), 'aws4_request');
}

/** RFC 3986 encoding: encodeURIComponent leaves !'()* as they are. */
function codificar(texto: string): string {
  // The hex digits must be upper case, as encodeURIComponent writes them: "(" becomes %28 and "*"
  // becomes %2A.
  return encodeURIComponent(texto).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function decodificar(texto: string): string {
  try {
    // A plus sign is read as a space, so "a+b" and "a%20b" end up with the same canonical form.
    return decodeURIComponent(texto.replace(/\+/g, '%20'));
  } catch {
    throw new FalhaAssinatura('InvalidArgument', 'Parâmetro de consulta mal codificado.', 400);
  }
}

/**
 * Decodes and encodes each pair again so that different spellings agree, then sorts. For example,
 * "b=2&a" becomes "a=&b=2". An empty query gives an empty string.
 */
function consultaCanonica(consulta: string): string {
  return consulta
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      // Splits at the first equals sign only: "a=b=c" has the name "a" and the value "b=c", which
      // is written "b%3Dc".
      const i = p.indexOf('=');
      const [k, v] = i < 0 ? [p, ''] : [p.slice(0, i), p.slice(i + 1)];
      // Encoding comes before the sort because the order is defined on encoded names. Pairs are
      // compared by name and then value, since sorting joined text would put "a-b=1" before "a=1".
      return [codificar(decodificar(k)), codificar(decodificar(v))];
    })
    .sort(([ka, va], [kb, vb]) => (ka < kb ? -1 : ka > kb ? 1 : va < vb ? -1 : va > vb ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

function valorCabecalho(cabecalhos: IncomingHttpHeaders, nome: string): string {
  const v = cabecalhos[nome];
  // Repeated headers are joined by commas, and an absent one counts as empty text.
  const texto = Array.isArray(v) ? v.join(',') : (v ?? '');
  return texto.trim().replace(/\s+/g, ' ');
}

function assinar(p: PedidoAssinavel, assinados: string[], hashCorpo: string, data: string, escopo: string, chave: Buffer): string {
  // The empty item gives the blank line that closes the header block. Headers appear in the order
  // of assinados, so that list must match the one named in the authorization header.
  const canonico = [
    p.metodo,
    p.caminho,
    consultaCanonica(p.consulta),
    ...assinados.map((n) => `${n}:${valorCabecalho(p.cabecalhos, n)}`),
    '',
    assinados.join(';'),
    hashCorpo,
  ].join('\n');
  const aAssinar = [ALGORITMO, data, escopo, sha256Hex(canonico)].join('\n');
  return createHmac('sha256', chave).update(aAssinar, 'utf8').digest('hex');
}

export interface Credencial {
  chave: string;
  segredo: string;
}

/**
 * The groups are key id, day, region, service, signed names and signature. Requiring 64 lower-case
 * hex digits also fixes the signature's length for the later comparison.
 */
const FORMATO_AUTORIZACAO =
  /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/([^/,\s]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/;

/**
 * Gives milliseconds in UTC, or NaN when the text has another form. Date.UTC counts months from 0,
 * hence the subtraction.
 */
function dataAmz(texto: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(texto);
  if (!m) return NaN;
  const [ano, mes, dia, h, min, s] = m.slice(1).map(Number);
  return Date.UTC(ano, mes - 1, dia, h, min, s);
}

/**
 * Checks the signature of a request and gives its key id. `segredoDe` names the secret of a key id, or undefined for
 * an unknown one. Every `x-amz-*` header must be signed, and the body must match the hash the request declares.
 */
export function verificarAssinatura(
  p: PedidoAssinavel,
  regiao: string,
  segredoDe: (chave: string) => string | undefined,
  agora = Date.now(),
): string {
  const autorizacao = valorCabecalho(p.cabecalhos, 'authorization');
  if (!autorizacao) throw new FalhaAssinatura('AccessDenied', 'Só pedidos assinados são aceitos.');
  const m = FORMATO_AUTORIZACAO.exec(autorizacao);
  if (!m) throw new FalhaAssinatura('AuthorizationHeaderMalformed', 'Cabeçalho Authorization mal formado.', 400);
  const [, chave, dia, regiaoPedido, servico, listaAssinados, assinatura] = m;
  if (regiaoPedido !== regiao || servico !== SERVICO) {
    throw new FalhaAssinatura('AuthorizationHeaderMalformed', `Escopo deve ser ${regiao}/${SERVICO}.`, 400);
  }
  const data = valorCabecalho(p.cabecalhos, 'x-amz-date');
  const instante = dataAmz(data);
  // The signing key is derived from the scope's day, so the request's date must fall on it:
  // 20240301T120000Z needs the scope day 20240301.
  if (Number.isNaN(instante) || data.slice(0, 8) !== dia) {
    throw new FalhaAssinatura('AccessDenied', 'x-amz-date ausente ou fora do dia do escopo.');
  }
  // Applies to clocks both behind and ahead; a difference of exactly 15 minutes still passes.
  if (Math.abs(agora - instante) > DESVIO_MAXIMO_MS) {
    throw new FalhaAssinatura('RequestTimeTooSkewed', 'O relógio do pedido difere demais do nosso.');
  }
  const assinados = listaAssinados.split(';');
  const obrigatorios = ['host', 'x-amz-date', 'x-amz-content-sha256'];
  // Looks at the headers that actually came, so one added after signing is refused for not being
  // in the signed list.
  const amz = Object.keys(p.cabecalhos).filter((n) => n.startsWith('x-amz-'));
  if (![...obrigatorios, ...amz].every((n) => assinados.includes(n))) {
    throw new FalhaAssinatura('AccessDenied', 'Host, x-amz-date e todo cabeçalho x-amz-* precisam ser assinados.');
  }
  const segredo = segredoDe(chave);
  if (segredo === undefined) throw new FalhaAssinatura('InvalidAccessKeyId', 'Chave de acesso desconhecida.');
  const hashDeclarado = valorCabecalho(p.cabecalhos, 'x-amz-content-sha256');
  if (hashDeclarado !== SEM_HASH && !/^[0-9a-f]{64}$/.test(hashDeclarado)) {
    throw new FalhaAssinatura('InvalidArgument', 'x-amz-content-sha256 deve ser o SHA-256 do corpo.', 400);
  }
  // Signs with the declared hash, not one computed from the body; the comparison further down ties
  // the body to it.
  const esperada = assinar(
    p,
    assinados,
    hashDeclarado,
    data,
    `${dia}/${regiao}/${SERVICO}/aws4_request`,
    chaveDeAssinatura(segredo, dia, regiao),
  );
  // timingSafeEqual throws on different lengths, but both sides are 64 characters here: one is a
  // SHA-256 in hex, the other was matched by the pattern.
  if (!timingSafeEqual(Buffer.from(esperada), Buffer.from(assinatura))) {
    throw new FalhaAssinatura('SignatureDoesNotMatch', 'A assinatura não confere.');
  }
  if (hashDeclarado !== SEM_HASH && hashDeclarado !== sha256Hex(p.corpo)) {
    throw new FalhaAssinatura('XAmzContentSHA256Mismatch', 'O corpo não confere com x-amz-content-sha256.', 400);
  }
  return chave;
}

function textoDataAmz(instante: number): string {
  // Drops dashes, colons and milliseconds: 2024-03-01T12:00:00.000Z becomes 20240301T120000Z.
  return new Date(instante)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Signs a request in place: sets `x-amz-date`, `x-amz-content-sha256` and `authorization` over every header it has. */
export function assinarPedido(p: PedidoAssinavel, regiao: string, credencial: Credencial, agora = Date.now()): void {
  const data = textoDataAmz(agora);
  const dia = data.slice(0, 8);
  p.cabecalhos['x-amz-date'] = data;
  p.cabecalhos['x-amz-content-sha256'] = sha256Hex(p.corpo);
  // Removed before the names are collected, so an older authorization is not signed into the new
  // one.
  delete p.cabecalhos.authorization;
  // Collected after the date and hash are set, so both get signed. A header changed or added after
  // this point is not covered by the signature.
  const assinados = Object.keys(p.cabecalhos)
    .map((n) => n.toLowerCase())
    .sort();
  const escopo = `${dia}/${regiao}/${SERVICO}/aws4_request`;
  const assinatura = assinar(p, assinados, sha256Hex(p.corpo), data, escopo, chaveDeAssinatura(credencial.segredo, dia, regiao));
  p.cabecalhos.authorization = `${ALGORITMO} Credential=${credencial.chave}/${escopo}, SignedHeaders=${assinados.join(';')}, Signature=${assinatura}`;
}
