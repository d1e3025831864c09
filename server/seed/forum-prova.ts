import { alunoDemo, type Papel } from './alunos.ts';
import { comentariosDaProva, type ComentarioRegistro, type EntradaRanking, rankingDaProva } from './pessoas.ts';
import type { ProvaBase } from './provas.ts';

/** An exam whose forum takes comments but has none yet. */
export const PROVA_SEM_COMENTARIOS = 5;
/** An exam whose comments and ranking rows include people without a specialty (null), as older records do. */
export const PROVA_ESPECIALIDADE_NULA = 2;

/** Scores that demo students reported before the stand-in started: the viewer's own row in a ranking. */
export const RELATOS_INICIAIS: readonly { papel: Papel; idProva: number; acertos: number }[] = [
  { papel: 'ambos', idProva: 1, acertos: 14 },
  { papel: 'ambos', idProva: 100001, acertos: 12 },
];

/** The exam forum as the stand-in starts with it. R+ comments carry no specialty: the app hides it there. */
export function forumInicial(prova: ProvaBase, agora: number): ComentarioRegistro[] {
  if (prova.Id === PROVA_SEM_COMENTARIOS) return [];
  const lista = comentariosDaProva(prova, agora);
  if (prova.RMais) {
    for (const c of lista) c.especialidade = '';
  }
  if (prova.Id === PROVA_ESPECIALIDADE_NULA) {
    for (const c of lista.slice(0, 2)) c.especialidade = null;
  }
  return lista;
}

export function rankingInicial(prova: ProvaBase): EntradaRanking[] {
  const lista = rankingDaProva(prova);
  if (lista.length === 0) return lista;
  if (prova.Id === PROVA_ESPECIALIDADE_NULA) {
    for (const e of lista.slice(0, 3)) e.especialidade = null;
  }
  for (const relato of RELATOS_INICIAIS.filter((r) => r.idProva === prova.Id)) {
    const aluno = alunoDemo(relato.papel);
    lista.push({
      matricula: aluno.matricula,
      nome: aluno.nome,
      uf: aluno.estado,
      especialidade: aluno.especialidade,
      acertos: relato.acertos,
    });
  }
  return lista;
}
