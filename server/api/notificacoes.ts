/*
 * Lists notifications, records which were read and stores push ids. The notifications are shared,
 * while read marks sit in a set for each student, obtained through `lidasDe`. Visitors may list
 * and mark, but subscribing needs a student.
 */
import { idDoCorpo, textoDoCorpo } from '../entrada.ts';
import { Recusa, sucesso } from '../http.ts';
import { alunoDoCorpo, alunoOpcional, type Manipulador, publico } from './contexto.ts';

/** Every student sees the same list; `Lida` is per student. Visitors get the seed's state. */
const listar: Manipulador = (ctx) => {
  const aluno = alunoOpcional(ctx);
  const lidas = aluno ? ctx.estado.lidasDe(aluno.demo.matricula) : undefined;
  return sucesso({
    Notificacoes: ctx.estado.notificacoes.map((n) => ({
      Titulo: n.Titulo,
      Subtitulo: n.Subtitulo,
      Icone: publico(ctx, n.Icone),
      Lida: lidas ? lidas.has(n.id) : !n.naoLidaInicial,
      Parametros: JSON.stringify(n.parametros),
    })),
  });
};

const registrarLeitura: Manipulador = (ctx) => {
  const id = idDoCorpo(ctx.corpo, 'IdNotificacao');
  if (!ctx.estado.notificacoes.some((n) => n.id === id)) throw new Recusa('Notificação não encontrada.');
  const aluno = alunoOpcional(ctx);
  // A visitor also gets success, but nothing is stored. Marking the same notification twice
  // changes nothing, because the ids form a set.
  if (aluno) ctx.estado.lidasDe(aluno.demo.matricula).add(id);
  return sucesso(null);
};

const subscribe: Manipulador = (ctx) => {
  const aluno = alunoDoCorpo(ctx);
  const id = textoDoCorpo(ctx.corpo, 'PushUserId', 200);
  // Keeps one copy of an id when the app subscribes again with it.
  if (!aluno.pushIds.includes(id)) aluno.pushIds.push(id);
  return sucesso(null);
};

export const notificacoes: Record<string, Manipulador> = {
  NotificacoesListar: listar,
  NotificacoesRegistrarLeitura: registrarLeitura,
  NotificacoesSubscribe: subscribe,
};
