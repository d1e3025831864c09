/*
 * Lists and adds an exam's forum comments, and lists and records its students' scores. Each
 * handler reads the exam and the student through the shared context helpers, which throw a refusal
 * when either is missing. The writes change the lists handed out by `ctx.estado` in place, after
 * every check has passed, so a refused request leaves them as they were.
 */
import { idDoCorpo, textoDoCorpo } from '../entrada.ts';
import { Recusa, sucesso } from '../http.ts';
import type { EntradaRanking } from '../seed/pessoas.ts';
import { alunoDoCorpo, exigirDireito, type Manipulador, provaDoArg, provaDoCorpo } from './contexto.ts';
import { comentario, provaDoAluno } from './formatos.ts';

export const TEXTO_MAX = 2000;

const listarComentarios: Manipulador = (ctx) => {
  const prova = provaDoArg(ctx);
  return sucesso(ctx.estado.forumProva(prova).map((c) => comentario(ctx, c, !prova.RMais)));
};

const comentar: Manipulador = (ctx) => {
  const aluno = alunoDoCorpo(ctx);
  const prova = provaDoCorpo(ctx);
  const texto = textoDoCorpo(ctx.corpo, 'Texto', TEXTO_MAX);
  exigirDireito(aluno, prova);
  if (!prova.ForumProvaAtivo) throw new Recusa('O fórum desta prova não está recebendo comentários.');
  // Put at the front, so the newest comment comes first in the list.
  ctx.estado.forumProva(prova).unshift({
    autor: aluno.demo.matricula,
    nome: aluno.demo.nome,
    especialidade: aluno.demo.especialidade,
    estado: aluno.demo.estado,
    texto,
    avatar: aluno.avatar,
    criadoEm: Date.now(),
    voto: null,
    professor: false,
  });
  return sucesso(null);
};

/** Rows by number of correct answers and specialty, best scores first. */
export function linhasRanking(entradas: readonly EntradaRanking[], matricula: number) {
  // Groups by score and specialty together: two students with 80 in the same specialty share the
  // key and the row, while 80 in another specialty starts a new one.
  const linhas = new Map<string, EntradaRanking[]>();
  for (const e of entradas) {
    const chave = `${e.acertos}|${e.especialidade}`;
    const l = linhas.get(chave);
    if (l) l.push(e);
    else linhas.set(chave, [e]);
  }
  // A group is created with its first entry, so `[0]` is safe to read. Higher scores come first;
  // equal scores go by specialty in Portuguese alphabetical order.
  return [...linhas.values()]
    .sort((a, b) => b[0].acertos - a[0].acertos || (a[0].especialidade ?? '').localeCompare(b[0].especialidade ?? '', 'pt-BR'))
    .map((grupo) => {
      const alunos = [...grupo].sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));
      return {
        Acertos: grupo[0].acertos,
        Especialidade: grupo[0].especialidade,
        QtdAlunos: grupo.length,
        ColocacaoDoAluno: matricula !== 0 && grupo.some((e) => e.matricula === matricula),
        Alunos: alunos.map((e) => ({ Nome: e.nome, UF: e.uf, AlunoLogado: matricula !== 0 && e.matricula === matricula })),
      };
    });
}

const listarRanking: Manipulador = (ctx) => {
  const prova = provaDoArg(ctx);
  // An unknown number is turned into 0, which `linhasRanking` takes as nobody, so no row or
  // student is marked as the caller's.
  const m = ctx.estado.alunos.has(ctx.matricula) ? ctx.matricula : 0;
  return sucesso({ Prova: provaDoAluno(ctx, prova), AcertoEspecialidade: linhasRanking(ctx.estado.ranking(prova), m) });
};

const indicarAcertos: Manipulador = (ctx) => {
  const aluno = alunoDoCorpo(ctx);
  const prova = provaDoCorpo(ctx);
  const acertos = idDoCorpo(ctx.corpo, 'QuantidadeAcertos');
  exigirDireito(aluno, prova);
  if (!prova.RankLiberado) throw new Recusa('O ranking desta prova ainda não foi liberado.');
  // The total itself is allowed: with 100 questions, 100 passes and 101 is refused.
  if (acertos > prova.qtdQuestoes) throw new Recusa(`A prova tem ${prova.qtdQuestoes} questões.`);
  const ranking = ctx.estado.ranking(prova);
  // Drops the student's earlier score, if there is one, so that sending 75 after 70 replaces it
  // instead of counting the student twice.
  const i = ranking.findIndex((e) => e.matricula === aluno.demo.matricula);
  if (i >= 0) ranking.splice(i, 1);
  ranking.push({
    matricula: aluno.demo.matricula,
    nome: aluno.demo.nome,
    uf: aluno.demo.estado,
    especialidade: aluno.demo.especialidade,
    acertos,
  });
  return sucesso(null);
};

export const forum: Record<string, Manipulador> = {
  ProvasForumListar: listarComentarios,
  ProvasForumComentar: comentar,
  ProvasRankingListar: listarRanking,
  ProvasRankingInserir: indicarAcertos,
};
