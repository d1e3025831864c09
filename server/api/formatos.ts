/*
 * Turns stored students, exams and comments into the objects that the handlers send. Paths become
 * full addresses through `publico`, and lists and the version object are copied so that an answer
 * does not share them with the state. Fields that depend on who is asking come from the student
 * passed in or from the header's number in `ctx`, with neutral values for a visitor.
 */
import type { Aluno } from '../estado.ts';
import { montarPerfil } from '../seed/alunos.ts';
import type { ComentarioRegistro } from '../seed/pessoas.ts';
import type { ProvaBase } from '../seed/provas.ts';
import { tokenSessao } from '../token.ts';
import { type Contexto, publico } from './contexto.ts';

/** The `Perfil` of a student, as login and the session check answer it. */
export function perfil(ctx: Contexto, aluno: Aluno) {
  const d = aluno.demo;
  // The token is requested each time a profile is built, so the session check hands one out just
  // as login does.
  return montarPerfil(d, aluno.avatar, tokenSessao(ctx.config.secret, d.matricula), ctx.config.publicUrl);
}

/** `RetornoSessao`; without a student, `Perfil` is null. */
export function retornoSessao(ctx: Contexto, aluno: Aluno | undefined, mensagemSemAluno: string | null = null) {
  // The student's status, message and order are read from the live record, so an accepted overdue
  // term shows at the next session check.
  return {
    Perfil: aluno ? perfil(ctx, aluno) : null,
    Validacao: aluno ? aluno.validacao : 1,
    Mensagem: aluno ? aluno.mensagem : mensagemSemAluno,
    IdOrdemVenda: aluno ? aluno.idOrdemVenda : null,
    Versao: { ...ctx.estado.versao },
  };
}

/** `ProvaListaItem` for a student (0 = visitor). */
export function itemLista(p: ProvaBase, favorito: boolean) {
  // The caller passes `favorito` because the exam record is shared by all students and knows
  // nothing about them.
  return {
    Id: p.Id,
    Nome: p.Nome,
    NomeCompleto: p.NomeCompleto,
    Grupo: p.Grupo,
    Tipo: p.Tipo,
    AlteradaBanca: p.AlteradaBanca,
    Favorito: favorito,
    Liberado: p.Liberado,
    UploadLiberado: p.UploadLiberado,
    Subespecialidades: [...p.Subespecialidades],
  };
}

/** The `Prova` record with the fields of the asking student. */
export function provaDoAluno(ctx: Contexto, p: ProvaBase) {
  // An unknown number is treated as a visitor, so no flags are looked up for a student who does
  // not exist.
  const m = ctx.estado.alunos.has(ctx.matricula) ? ctx.matricula : 0;
  const f = m ? ctx.estado.flagsProva(m, p.Id) : undefined;
  // The notice stays enabled while the exam enables it and this student has not dismissed it.
  // `UrlLive` prefers the exam's own address, then the local page if a live session is set, and is
  // otherwise empty.
  return {
    Id: p.Id,
    Nome: p.Nome,
    Ano: p.Ano,
    RMais: p.RMais,
    QtdQuestoes: p.qtdQuestoes,
    Comunicado: p.Comunicado,
    ComunicadoHabilitado: p.ComunicadoHabilitado && !f?.comunicadoVisto,
    DataFinalRecurso: p.DataFinalRecurso,
    Bloqueada: p.Bloqueada,
    PainelAvisoTitulo: p.PainelAvisoTitulo,
    PainelAvisoPrevisao: p.PainelAvisoPrevisao,
    PainelAviso: p.PainelAviso,
    UrlLive: p.urlLive ?? (p.live ? publico(ctx, `/ao-vivo/${p.Id}`) : ''),
    DataLive: p.live?.data ?? '',
    HoraLive: p.live?.hora ?? '',
    ForumProvaAtivo: p.ForumProvaAtivo,
    RankLiberado: p.RankLiberado,
    AlunoTemEnvioRankAcertos: m ? ctx.estado.ranking(p).some((e) => e.matricula === m) : false,
    AlunoTemRespostaSelecionada: m ? ctx.estado.respondeuNaProva(m, p.Id) : false,
    AlunoViuAvisoComentarioRelevante: f?.viuAviso ?? false,
    UploadRealizado: f?.uploadRealizado ?? false,
  };
}

const MINUTO = 60_000;

/** Elapsed-time text of a comment. */
export function dataDecorrida(criadoEm: number, agora = Date.now()): string {
  // A creation time in the future is clamped to zero and reads "Agora Mesmo".
  const min = Math.floor(Math.max(0, agora - criadoEm) / MINUTO);
  const plural = (n: number, um: string, varios: string) => `Há ${n} ${n === 1 ? um : varios}`;
  if (min < 1) return 'Agora Mesmo';
  if (min < 60) return plural(min, 'minuto', 'minutos');
  // Each unit is rounded down: 90 minutes read "Há 1 hora" and 47 hours read "Há 1 dia".
  const h = Math.floor(min / 60);
  if (h < 24) return plural(h, 'hora', 'horas');
  const d = Math.floor(h / 24);
  if (d < 30) return plural(d, 'dia', 'dias');
  // A month counts as 30 days and there is no step for years, so 400 days read "Há 13 meses".
  return plural(Math.floor(d / 30), 'mês', 'meses');
}

/**
 * A `Comentario`. With `comEstado`, the name carries " - " and the state
 * (exam forums of R1 exams).
 */
export function comentario(ctx: Contexto, c: ComentarioRegistro, comEstado: boolean) {
  return {
    Nome: comEstado && c.estado ? `${c.nome} - ${c.estado}` : c.nome,
    Especialidade: c.especialidade,
    Texto: c.texto,
    UrlAvatar: publico(ctx, c.avatar),
    DataDecorrida: dataDecorrida(c.criadoEm),
    VotoAluno: c.voto,
    Autor: ctx.matricula !== 0 && c.autor === ctx.matricula,
    Professor: c.professor,
  };
}
