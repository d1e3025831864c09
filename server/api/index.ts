import { alunos } from './alunos.ts';
import { clientes } from './clientes.ts';
import type { Manipulador } from './contexto.ts';
import { forum } from './forum.ts';
import { notificacoes } from './notificacoes.ts';
import { provas } from './provas.ts';
import { questoes } from './questoes.ts';

/** Handler of every endpoint key. */
export const MANIPULADORES: Record<string, Manipulador> = {
  ...clientes,
  ...alunos,
  ...notificacoes,
  ...provas,
  ...forum,
  ...questoes,
};
