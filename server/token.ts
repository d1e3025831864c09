import { createHmac, timingSafeEqual } from 'node:crypto';

/** Session token of a student: HMAC-SHA256 of the student number, base64url. */
export function tokenSessao(segredo: string, matricula: number): string {
  return createHmac('sha256', segredo).update(String(matricula)).digest('base64url');
}

/** Reads "Bearer <token>" from an Authorization header. */
export function tokenDoCabecalho(authorization: string | undefined): string | undefined {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return m?.[1];
}

export function tokenConfere(segredo: string, matricula: number, recebido: string | undefined): boolean {
  if (!recebido) return false;
  const esperado = Buffer.from(tokenSessao(segredo, matricula));
  const dado = Buffer.from(recebido);
  return esperado.length === dado.length && timingSafeEqual(esperado, dado);
}
