/*
 * Serves the details of one exam question, records a student's marked letter and forum votes, and
 * draws the statement pictures. A handler resolves the question from the in-memory state and
 * throws Recusa or ErroEntrada before touching anything when a check fails. The writing handlers
 * also require the student's right to the exam the question belongs to. Votes and answers are kept
 * per matricula beside running totals, so both must change together. Detalhe then reads those same
 * totals and maps back without recounting.
 */
import { digitos, idDoCorpo, textoDoCorpo } from '../entrada.ts';
import type { QuestaoEstado } from '../estado.ts';
import { bruto, ErroEntrada, Recusa, sucesso } from '../http.ts';
import { svgFigura } from '../imagens.ts';
import type { Voto } from '../seed/pessoas.ts';
import { PROFESSORES } from '../seed/vocabulario.ts';
import {
  alunoDoCabecalho,
  alunoDoCorpo,
  alunoOpcional,
  type Contexto,
  exigirDireito,
  type Manipulador,
  provaPorId,
  publico,
} from './contexto.ts';
import { comentario } from './formatos.ts';
import { TEXTO_MAX } from './forum.ts';

/** Least length of a vote's justification once trimmed, as the app asks for it. */
export const JUSTIFICATIVA_MIN = 30;

/** Statement pictures: id = question id times 10 plus the picture's number (1 or 2). */
export function idImagem(idQuestao: number, k: number): number {
  // Question 12 with picture 2 gives 122, which imagem splits back into 12 and 2. This holds only
  // while k stays within 1 to 9: a k of 10 would give 130, a number in the range of question 13.
  return idQuestao * 10 + k;
}

/**
 * Turns an absent question into a Recusa, so callers use the result without a null check.
 */
function questaoPorId(ctx: Contexto, id: number): QuestaoEstado {
  const q = ctx.estado.questao(id);
  if (!q) throw new Recusa('Questão não encontrada.');
  return q;
}

const detalhe: Manipulador = (ctx) => {
  const q = questaoPorId(ctx, digitos(ctx.args[0], 'Id da questão'));
  const b = q.base;
  const aluno = alunoOpcional(ctx);
  // Zero stands for no identified student; the later tests on m then give an empty marked letter
  // and null votes.
  const m = aluno?.demo.matricula ?? 0;
  // Reads with optional chaining, so a student without answers, or without one for this question,
  // gets an empty string.
  const marcada = m ? (ctx.estado.respostas.get(m)?.get(b.Id) ?? '') : '';
  const a = b.analise;
  // Builds a fresh answer from the fixed data in b and the live counters in q. A missing analysis
  // or banca decision becomes null for the verdict and an empty string for the text, so the app
  // can tell "no decision" from false. Professors are indexed from 0 but their avatar files are
  // numbered from 1: index 0 uses prof-1.svg. Attachments are likewise numbered from 1.
  return sucesso({
    Questao: {
      Id: b.Id,
      Numero: b.Numero,
      Enunciado: b.Enunciado,
      CasoClinico: b.CasoClinico,
      EnunciadoImagensId: Array.from({ length: b.imagens }, (_, k) => idImagem(b.Id, k + 1)),
      Discursiva: b.Discursiva,
      GabaritoDiscursiva: b.GabaritoDiscursiva,
      GabaritoTipo: b.GabaritoTipo,
      GabaritoLetras: b.GabaritoLetras ? [...b.GabaritoLetras] : null,
      AlternativaSelecionada: marcada,
      StatusQuestao: b.StatusQuestao,
      Anulada: b.Anulada,
      AnuladaPosRecurso: b.AnuladaPosRecurso,
      TotalRespostas: q.total,
    },
    Alternativas: b.alternativas.map((alt) => ({
      Letra: alt.Letra,
      Descricao: alt.Descricao,
      UrlImagem: alt.comImagem ? publico(ctx, `/imagens/alternativa-${b.Id}-${alt.Letra.toLowerCase()}.svg`) : '',
      QtdResponderam: q.qtdPorLetra.get(alt.Letra) ?? 0,
    })),
    ForumRecurso: {
      ForumPreAnalise: {
        QtdCabe: q.qtdCabe,
        QtdNaocabe: q.qtdNaoCabe,
        ForumFechado: b.pre.fechado,
        VotoAluno: m ? (q.votosPre.get(m) ?? null) : null,
        Comentarios: q.comentariosPre.map((c) => comentario(ctx, c, false)),
        Professor:
          a && !a.semProfessor
            ? { Nome: PROFESSORES[a.professor], UrlAvatar: publico(ctx, `/avatares/prof-${a.professor + 1}.svg`) }
            : null,
        AnaliseProfessorCabeRecurso: a ? a.cabe : null,
        TextoAnaliseProfessor: a ? a.texto : '',
        AnexosAnalise: a
          ? Array.from({ length: a.anexos }, (_, k) => ({ UrlImagem: publico(ctx, `/imagens/anexo-${b.Id}-${k + 1}.svg`) }))
          : [],
      },
      ForumPosAnalise: {
        QtdConcordo: q.qtdConcordo,
        QtdDiscordo: q.qtdDiscordo,
        ForumFechado: b.pos.fechado,
        VotoAluno: m ? (q.votosPos.get(m) ?? null) : null,
        Comentarios: q.comentariosPos.map((c) => comentario(ctx, c, false)),
        Oculto: b.pos.oculto,
      },
      ExisteAnaliseProfessor: a !== null,
      BancaCabeRecurso: b.banca ? b.banca.cabe : null,
      JustificativaBanca: b.banca ? b.banca.justificativa : '',
    },
  });
};

/** Records the marked letter; a change moves the count from the old letter to the new one. */
const responder: Manipulador = (ctx) => {
  const aluno = alunoDoCorpo(ctx);
  const q = questaoPorId(ctx, idDoCorpo(ctx.corpo, 'IdQuestao'));
  const letra = textoDoCorpo(ctx.corpo, 'AlternativaSelecionada', 1);
  // Rights and blocking belong to the exam, so it is looked up through the question's idProva.
  const prova = provaPorId(ctx, q.base.idProva);
  exigirDireito(aluno, prova);
  if (prova.Bloqueada) throw new Recusa('Esta prova está bloqueada.');
  if (q.base.Discursiva) throw new Recusa('Questão discursiva não tem alternativas.');
  // The letters already in the count map are the valid ones. Checking here keeps the later set
  // from adding a letter the question does not have.
  if (!q.qtdPorLetra.has(letra)) throw new ErroEntrada('AlternativaSelecionada não é uma letra desta questão');
  const respostas = ctx.estado.respostasDe(aluno.demo.matricula);
  // Must be read before the new letter is stored, because it decides between a first answer and a
  // change.
  const anterior = respostas.get(q.base.Id);
  // Only a first answer raises the total. With A at 5 and B at 3, changing from A to B gives 4 and
  // 4 with the same total; marking B again takes one off and puts it back.
  if (anterior === undefined) q.total += 1;
  else q.qtdPorLetra.set(anterior, Math.max(0, (q.qtdPorLetra.get(anterior) ?? 0) - 1));
  // Reads the count again after the subtraction above, which matters when the old and new letters
  // are the same.
  q.qtdPorLetra.set(letra, (q.qtdPorLetra.get(letra) ?? 0) + 1);
  respostas.set(q.base.Id, letra);
  return sucesso(null);
};

function mascararEmail(email: string): string {
  const [nome, dominio] = email.split('@');
  return `${nome.slice(0, 2)}***@${dominio}`;
}

const analiseEmail: Manipulador = (ctx) => {
  const aluno = alunoDoCabecalho(ctx);
  const q = questaoPorId(ctx, idDoCorpo(ctx.corpo, 'IdQuestao'));
  exigirDireito(aluno, provaPorId(ctx, q.base.idProva));
  // Tested after the right to the exam, so a student without that right is refused before learning
  // whether an analysis exists.
  if (!q.base.analise) throw new Recusa('Esta questão ainda não tem análise.');
  // The app puts this right after its own success text.
  return sucesso(`Confira a caixa de entrada de ${mascararEmail(aluno.demo.email)}.`);
};

/**
 * Builds the handler for one forum phase. Both phases share the checks and differ in the closed
 * flag, vote map, counters and comment list they use. Nothing is written until every check has
 * passed.
 */
function votar(fase: 'pre' | 'pos'): Manipulador {
  return (ctx) => {
    const aluno = alunoDoCorpo(ctx);
    const q = questaoPorId(ctx, idDoCorpo(ctx.corpo, 'IdQuestao'));
    const voto = ctx.corpo.VotoAluno;
    if (voto !== 'F' && voto !== 'C') throw new ErroEntrada('VotoAluno deve ser "F" ou "C"');
    const texto = textoDoCorpo(ctx.corpo, 'Texto', TEXTO_MAX);
    exigirDireito(aluno, provaPorId(ctx, q.base.idProva));
    const pre = fase === 'pre';
    if (pre ? q.base.pre.fechado : q.base.pos.fechado) throw new Recusa('Este fórum está encerrado para votação.');
    // Spaces at the ends do not count towards the minimum, and the comment is stored trimmed in
    // the same way.
    if (texto.trim().length < JUSTIFICATIVA_MIN) {
      throw new Recusa(`Sua justificativa precisa ter no mínimo ${JUSTIFICATIVA_MIN} caracteres.`);
    }
    const m = aluno.demo.matricula;
    const votos = pre ? q.votosPre : q.votosPos;
    // Adds d to the counter that fits the phase and vote: F means "cabe" before the analysis and
    // "concordo" after it, while C means "não cabe" or "discordo". Using it with -1 and 1 keeps
    // undoing and adding on the same mapping.
    const conta = (v: Voto, d: number) => {
      if (pre && v === 'F') q.qtdCabe += d;
      else if (pre) q.qtdNaoCabe += d;
      else if (v === 'F') q.qtdConcordo += d;
      else q.qtdDiscordo += d;
    };
    // A student has one counted vote per phase. With 10 for and 4 against, changing F to C first
    // gives 9 and 4, then 9 and 5. A first vote has nothing to undo.
    const anterior = votos.get(m);
    if (anterior) conta(anterior, -1);
    conta(voto, 1);
    votos.set(m, voto);
    // Goes to the front, so the list runs from newest to oldest. Voting again adds another comment
    // and leaves the earlier one in place, although just the latest vote counts.
    (pre ? q.comentariosPre : q.comentariosPos).unshift({
      autor: m,
      nome: aluno.demo.nome,
      especialidade: aluno.demo.especialidade,
      estado: aluno.demo.estado,
      texto: texto.trim(),
      avatar: aluno.avatar,
      criadoEm: Date.now(),
      voto,
      professor: false,
    });
    return sucesso(null);
  };
}

/** The picture itself (SVG), not an envelope. */
const imagem: Manipulador = (ctx) => {
  const id = digitos(ctx.args[0], 'Id da imagem');
  // Reverses idImagem: 122 gives picture 2 here and question 12 from the division below.
  const k = id % 10;
  const q = ctx.estado.questaoBase(Math.floor(id / 10));
  // An id ending in 0 gives k = 0, which no picture has, and k may not exceed the question's own
  // picture count.
  if (!q || k < 1 || k > q.imagens) throw new ErroEntrada('Imagem não encontrada.', 404);
  return bruto('image/svg+xml', svgFigura(`enunciado-${id}`, `Figura ${k} da questão ${q.Numero}`, `imagem ${id}`));
};

/**
 * The two votar calls run once, when the module loads, and each leaves a handler bound to its
 * phase.
 */
export const questoes: Record<string, Manipulador> = {
  QuestoesDetalhe: detalhe,
  QuestoesResponder: responder,
  QuestoesForumAnaliseEmail: analiseEmail,
  QuestoesEnunciadoImagensListar: imagem,
  QuestoesForumPreComentar: votar('pre'),
  QuestoesForumPosComentar: votar('pos'),
};
