import { Sessao } from '../models/sessao.model';

type Tipo = 'texto' | 'textoOuNulo' | 'booleano';

const CONFERE: Record<Tipo, (valor: unknown) => boolean> = {
  texto: (valor) => typeof valor === 'string',
  textoOuNulo: (valor) => valor === null || typeof valor === 'string',
  booleano: (valor) => typeof valor === 'boolean',
};

// Fields the screens read; an absent optional one is fine, one of the wrong type is not.
const CAMPOS: Readonly<Record<string, Tipo>> = {
  Email: 'texto',
  Especialidade: 'texto',
  Estado: 'texto',
  UrlAvatar: 'textoOuNulo',
  RMais: 'booleano',
  RUm: 'booleano',
  Hash: 'textoOuNulo',
  ProdutoPrincipal: 'texto',
  TokenSessao: 'texto',
};

/**
 * A stored record the app can use as it is: a whole student number (0 for the visitor), a name, and every other
 * known field of its own type. Anything else is an unreadable session.
 */
export function ehSessaoLegivel(valor: unknown): valor is Sessao {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  const registro = valor as Record<string, unknown>;
  const matricula = registro['Matricula'];
  if (typeof matricula !== 'number' || !Number.isSafeInteger(matricula) || matricula < 0) return false;
  if (typeof registro['Nome'] !== 'string') return false;
  return Object.entries(CAMPOS).every(([campo, tipo]) => registro[campo] === undefined || CONFERE[tipo](registro[campo]));
}
