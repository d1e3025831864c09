import { HttpHeaders } from '@angular/common/http';

/** Fields whose values never reach a console trace or an error report, whatever their case. */
export const CAMPOS_SECRETOS: readonly string[] = [
  'Senha',
  'NovaSenha',
  'SenhaAtual',
  'TokenSessao',
  'SecretAccessKey',
  'AccessKeyId',
  'secretAccessKey',
  'accessKeyId',
  'Authorization',
];

export const VALOR_REMOVIDO = '[removido]';

const SECRETOS = new Set(CAMPOS_SECRETOS.map((campo) => campo.toLowerCase()));
const PROFUNDIDADE_MAXIMA = 12;

const NOMES = CAMPOS_SECRETOS.join('|');
// Secrets may also sit inside texts: a JSON body echoed in a message, a query, a bearer header.
const EM_JSON = new RegExp(`("(?:${NOMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');
const EM_QUERY = new RegExp(`(\\b(?:${NOMES})=)[^&\\s]*`, 'gi');
const BEARER = /(\bBearer\s+)[^\s"',;]+/gi;

/**
 * A copy of the value with every secret replaced, for console traces and error reports.
 * Error objects stay errors (same prototype, message and stack) so the console still shows them as such;
 * header collections become plain records.
 */
export function limpaSegredos(valor: unknown): unknown {
  return limpa(valor, new WeakMap(), 0);
}

function limpa(valor: unknown, vistos: WeakMap<object, unknown>, profundidade: number): unknown {
  if (typeof valor === 'string') {
    return limpaTexto(valor);
  }
  if (typeof valor !== 'object' || valor === null || valor instanceof Date) {
    return valor;
  }
  if (vistos.has(valor)) {
    return vistos.get(valor);
  }
  if (profundidade >= PROFUNDIDADE_MAXIMA) {
    return '[...]';
  }
  const proximo = profundidade + 1;
  if (valor instanceof HttpHeaders) {
    const registro: Record<string, string> = {};
    for (const nome of valor.keys()) {
      registro[nome] = SECRETOS.has(nome.toLowerCase()) ? VALOR_REMOVIDO : limpaTexto(valor.getAll(nome)?.join(', ') ?? '');
    }
    return registro;
  }
  if (Array.isArray(valor)) {
    const copia: unknown[] = [];
    vistos.set(valor, copia);
    valor.forEach((item) => copia.push(limpa(item, vistos, proximo)));
    return copia;
  }
  // A real error (not an object with an error's prototype), so that consoles show it with its stack.
  const copia = (valor instanceof Error ? new Error() : {}) as Record<string, unknown>;
  Object.setPrototypeOf(copia, Object.getPrototypeOf(valor));
  vistos.set(valor, copia);
  if (valor instanceof Error) {
    // message and stack are own but not enumerable on errors; name usually comes from the prototype.
    for (const campo of ['name', 'message', 'stack'] as const) {
      if (Object.prototype.hasOwnProperty.call(valor, campo)) {
        Object.defineProperty(copia, campo, {
          value: limpa(valor[campo], vistos, proximo),
          writable: true,
          configurable: true,
          enumerable: false,
        });
      }
    }
  }
  for (const [campo, conteudo] of Object.entries(valor)) {
    copia[campo] = SECRETOS.has(campo.toLowerCase()) ? VALOR_REMOVIDO : limpa(conteudo, vistos, proximo);
  }
  return copia;
}

function limpaTexto(texto: string): string {
  return texto.replace(EM_JSON, `$1"${VALOR_REMOVIDO}"`).replace(EM_QUERY, `$1${VALOR_REMOVIDO}`).replace(BEARER, `$1${VALOR_REMOVIDO}`);
}
