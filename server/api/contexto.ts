import type { Config } from '../config.ts';
import { type Corpo, digitos, idDoCorpo } from '../entrada.ts';
import type { Aluno, Estado } from '../estado.ts';
import { ErroEntrada, Recusa, type Resposta } from '../http.ts';
import { recusaDeDireito } from '../seed/alunos.ts';
import type { ProvaBase } from '../seed/provas.ts';

export interface Contexto {
  estado: Estado;
  config: Config;
  /** Path arguments, as received. */
  args: string[];
  query: URLSearchParams;
  corpo: Corpo;
  /** The `Matricula` header (0 for a visitor). */
  matricula: number;
}

export type Manipulador = (ctx: Contexto) => Resposta | Promise<Resposta>;

/** Address handed to the app for a path the stand-in serves. */
export function publico(ctx: Contexto, caminho: string): string {
  return caminho ? ctx.config.publicUrl + caminho : '';
}

/** The student named by the `Matricula` header; refuses visitors and unknown numbers. */
export function alunoDoCabecalho(ctx: Contexto): Aluno {
  if (ctx.matricula === 0) throw new Recusa('Acesso permitido somente a alunos logados.');
  const aluno = ctx.estado.alunos.get(ctx.matricula);
  if (!aluno) throw new Recusa('Aluno não encontrado.');
  return aluno;
}

/**
 * The student named by the body's `Matricula`. The header, when it names a
 * student, must name the same one.
 */
export function alunoDoCorpo(ctx: Contexto): Aluno {
  const m = idDoCorpo(ctx.corpo, 'Matricula');
  if (m === 0) throw new Recusa('Acesso permitido somente a alunos logados.');
  if (ctx.matricula !== 0 && ctx.matricula !== m) {
    throw new ErroEntrada('Matricula do corpo difere do cabeçalho Matricula');
  }
  const aluno = ctx.estado.alunos.get(m);
  if (!aluno) throw new Recusa('Aluno não encontrado.');
  return aluno;
}

/** The student of the header, or undefined for a visitor or an unknown number. */
export function alunoOpcional(ctx: Contexto): Aluno | undefined {
  return ctx.matricula === 0 ? undefined : ctx.estado.alunos.get(ctx.matricula);
}

export function provaPorId(ctx: Contexto, id: number): ProvaBase {
  const prova = ctx.estado.prova(id);
  if (!prova) throw new Recusa('Prova não encontrada.');
  return prova;
}

export function provaDoArg(ctx: Contexto): ProvaBase {
  return provaPorId(ctx, digitos(ctx.args[0], 'Id da prova'));
}

export function provaDoCorpo(ctx: Contexto): ProvaBase {
  return provaPorId(ctx, idDoCorpo(ctx.corpo, 'IdProva'));
}

/** Refuses a student who has no right to the exam's mode (R1 or R+). */
export function exigirDireito(aluno: Aluno, prova: ProvaBase): void {
  const recusa = recusaDeDireito(aluno.demo, prova.RMais);
  if (recusa) throw new Recusa(recusa);
}
