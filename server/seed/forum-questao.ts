import type { ComentarioRegistro } from './pessoas.ts';
import { ATAQUES_POSICAO } from './questoes-casos.ts';
import type { QuestaoBase } from './questoes.ts';

// The question-id rule of questoes.ts, repeated here so that the two seed files do not import each other.
const idQuestao = (idProva: number, numero: number) => idProva * 1000 + numero;

/**
 * Fixed appeal records for the forum screens, on questions 11 to 18 of exam 1 (R1) and 11 of exam 100001 (R+):
 * both forum phases open and closed, with and without comments, analyses with and without attachments or
 * professor, a hidden forum after the analysis, the board undecided, granted and refused, and hostile markup.
 */
export const CENARIOS_FORUM = {
  /** Forum before the analysis open, 20 comments. */
  preAbertoComentarios: idQuestao(1, 11),
  /** Forum before the analysis open, no votes and no comments. */
  preAbertoVazio: idQuestao(1, 12),
  /** Closed before the analysis (3 to 1), analysis that fits with 2 attachments, forum after it open with 5 comments. */
  posAberto: idQuestao(1, 13),
  /** Analysis that does not fit, without professor; forum after it closed and empty; board refused with a justification. */
  bancaIndeferida: idQuestao(1, 14),
  /** Board granted without a justification; the forum after the analysis is hidden. */
  bancaSemJustificativa: idQuestao(1, 15),
  /** Nothing requested: both forums closed and empty, no analysis, no board. */
  naoRequisitada: idQuestao(1, 16),
  /** Comments, analysis and board justification carrying markup that must never run. */
  ataques: idQuestao(1, 17),
  /** Under analysis: the forum before it closed with votes, no analysis yet. */
  emAnalise: idQuestao(1, 18),
  /** R+ exam, forum before the analysis open: the first send of the exam shows the on-demand notice. */
  rMaisPreAberto: idQuestao(100001, 11),
} as const;

/** Links in the analysis of `posAberto` (another site and another question) and in the board's decision of `ataques`. */
export const LINKS_PARECER = {
  analiseExterno: 'https://diretriz.example/sindrome-coronariana',
  analiseApp: '/provas/prova/1/questao/1011',
  bancaExterno: 'https://banca.example/parecer-1017',
} as const;

/** Markup that would run script if it were ever bound unsanitised; each one sets `window.__xss`. */
export const ATAQUES = [
  '<img src=x onerror="window.__xss=1">',
  '<script>window.__xss=2</script>',
  '<svg><animate onbegin="window.__xss=3" attributeName=x dur=1s></animate></svg>',
  '<a href="javascript:window.__xss=4">clique</a>',
  '"><iframe srcdoc="<script>parent.__xss=5</script>"></iframe>',
  '<div style="background:url(javascript:window.__xss=6)">estilo</div>',
] as const;

/** Blocks that would place themselves over the dialogs, in the analysis and the board decision of `ataques`. */
const POSICAO = Object.values(ATAQUES_POSICAO).join('');

/**
 * Votes that demo students already cast (student number, vote), counted in the seeded tallies: R1 only (100001)
 * against an appeal on the open forum, R1 and R+ (100003) in favour on the closed one and R1 only for the analysis.
 */
const VOTOS_CENARIO: ReadonlyMap<number, { pre: [number, 'F' | 'C'][]; pos: [number, 'F' | 'C'][] }> = new Map([
  [CENARIOS_FORUM.preAbertoComentarios, { pre: [[100001, 'C']], pos: [] }],
  [CENARIOS_FORUM.posAberto, { pre: [[100003, 'F']], pos: [[100001, 'F']] }],
]);

export function votosCenario(idQuestao: number): { pre: [number, 'F' | 'C'][]; pos: [number, 'F' | 'C'][] } {
  return VOTOS_CENARIO.get(idQuestao) ?? { pre: [], pos: [] };
}

/** A picture address that would run script if it were trusted. */
export const AVATAR_ATAQUE = 'javascript:window.__xss=7';

type Ajuste = (q: QuestaoBase) => QuestaoBase;

const analise = (cabe: boolean, anexos: number, semProfessor = false): NonNullable<QuestaoBase['analise']> => ({
  professor: 1,
  cabe,
  texto: cabe
    ? '<p><b>Cabe recurso.</b> Há duas alternativas corretas segundo a diretriz mais recente.</p>'
    : '<p><b>Não cabe recurso.</b> O gabarito está de acordo com a bibliografia.</p>',
  anexos,
  semProfessor,
});

const fechadoSemVotos = { qtdCabe: 0, qtdNaoCabe: 0, fechado: true };
const posOculto = { qtdConcordo: 0, qtdDiscordo: 0, fechado: true, oculto: true };

const AJUSTES: ReadonlyMap<number, Ajuste> = new Map<number, Ajuste>([
  [
    CENARIOS_FORUM.preAbertoComentarios,
    (q) => ({ ...q, StatusQuestao: 'E', pre: { qtdCabe: 12, qtdNaoCabe: 8, fechado: false }, pos: posOculto, analise: null, banca: null }),
  ],
  [
    CENARIOS_FORUM.preAbertoVazio,
    (q) => ({ ...q, StatusQuestao: 'E', pre: { qtdCabe: 0, qtdNaoCabe: 0, fechado: false }, pos: posOculto, analise: null, banca: null }),
  ],
  [
    CENARIOS_FORUM.posAberto,
    (q) => ({
      ...q,
      StatusQuestao: 'C',
      pre: { qtdCabe: 3, qtdNaoCabe: 1, fechado: true },
      pos: { qtdConcordo: 4, qtdDiscordo: 1, fechado: false, oculto: false },
      analise: {
        ...analise(true, 2),
        texto:
          analise(true, 2).texto +
          `<p>Veja a <a href="${LINKS_PARECER.analiseExterno}">diretriz citada</a> e a <a href="${LINKS_PARECER.analiseApp}">questão 11</a>.</p>`,
      },
      banca: null,
    }),
  ],
  [
    CENARIOS_FORUM.bancaIndeferida,
    (q) => ({
      ...q,
      StatusQuestao: 'N',
      pre: { qtdCabe: 2, qtdNaoCabe: 6, fechado: true },
      pos: { qtdConcordo: 0, qtdDiscordo: 0, fechado: true, oculto: false },
      analise: analise(false, 0, true),
      banca: { cabe: false, justificativa: '<p><b>INDEFERIDO.</b> O gabarito foi mantido pela banca.</p>' },
    }),
  ],
  [
    CENARIOS_FORUM.bancaSemJustificativa,
    (q) => ({
      ...q,
      StatusQuestao: 'A',
      pre: { qtdCabe: 9, qtdNaoCabe: 2, fechado: true },
      pos: posOculto,
      analise: analise(true, 1),
      banca: { cabe: true, justificativa: '' },
    }),
  ],
  [CENARIOS_FORUM.naoRequisitada, (q) => ({ ...q, StatusQuestao: 'R', pre: fechadoSemVotos, pos: posOculto, analise: null, banca: null })],
  [
    CENARIOS_FORUM.ataques,
    (q) => ({
      ...q,
      StatusQuestao: 'A',
      pre: { qtdCabe: 5, qtdNaoCabe: 5, fechado: true },
      pos: { qtdConcordo: 1, qtdDiscordo: 1, fechado: true, oculto: false },
      analise: { ...analise(true, 0), texto: `<p>Análise</p>${ATAQUES.join('')}${POSICAO}` },
      banca: {
        cabe: true,
        justificativa: `<p>Justificativa</p>${ATAQUES.join('')}${POSICAO}<p>Leia o <a href="${LINKS_PARECER.bancaExterno}">parecer completo</a>.</p>`,
      },
    }),
  ],
  [
    CENARIOS_FORUM.emAnalise,
    (q) => ({ ...q, StatusQuestao: 'E', pre: { qtdCabe: 7, qtdNaoCabe: 3, fechado: true }, pos: posOculto, analise: null, banca: null }),
  ],
  [
    CENARIOS_FORUM.rMaisPreAberto,
    (q) => ({ ...q, StatusQuestao: 'E', pre: { qtdCabe: 1, qtdNaoCabe: 1, fechado: false }, pos: posOculto, analise: null, banca: null }),
  ],
]);

/** The question with its fixed appeal record, when it has one. */
export function aplicaCenarioForum(q: QuestaoBase): QuestaoBase {
  return AJUSTES.get(q.Id)?.(q) ?? q;
}

const MINUTO = 60_000;

function comentarioFixo(n: number, agora: number, voto: 'F' | 'C', texto: string): ComentarioRegistro {
  return {
    autor: null,
    nome: `Participante ${String(n).padStart(2, '0')}`,
    especialidade: n % 4 === 0 ? '' : 'Clínica Médica',
    estado: 'SP',
    texto,
    avatar: n % 3 === 0 ? '' : `/avatares/p${n}.svg`,
    criadoEm: agora - (n + 1) * 60 * MINUTO,
    voto,
    professor: false,
  };
}

/** Fixed comments of the scenario questions, newest first; undefined for any other question. */
export function comentariosCenario(q: QuestaoBase, agora: number): { pre: ComentarioRegistro[]; pos: ComentarioRegistro[] } | undefined {
  const lista = (n: number, texto: (i: number) => string) =>
    Array.from({ length: n }, (_, i) => comentarioFixo(i + 1, agora, i % 3 === 2 ? 'C' : 'F', texto(i + 1)));
  switch (q.Id) {
    case CENARIOS_FORUM.preAbertoComentarios:
      return { pre: lista(20, (i) => `Comentário fixo número ${i} sobre o recurso.`), pos: [] };
    case CENARIOS_FORUM.posAberto:
      return { pre: lista(4, (i) => `Antes da análise, comentário ${i}.`), pos: lista(5, (i) => `Sobre a análise, comentário ${i}.`) };
    case CENARIOS_FORUM.ataques:
      return {
        // The newest comment also carries a script address as its picture.
        pre: ATAQUES.map((t, i) => ({
          ...comentarioFixo(i + 1, agora, 'F', t),
          avatar: i === 0 ? AVATAR_ATAQUE : `/avatares/p${i + 1}.svg`,
        })),
        pos: ATAQUES.map((t, i) => comentarioFixo(i + 1, agora, 'C', t)),
      };
    case CENARIOS_FORUM.preAbertoVazio:
    case CENARIOS_FORUM.bancaIndeferida:
    case CENARIOS_FORUM.bancaSemJustificativa:
    case CENARIOS_FORUM.naoRequisitada:
    case CENARIOS_FORUM.emAnalise:
    case CENARIOS_FORUM.rMaisPreAberto:
      return { pre: [], pos: [] };
    default:
      return undefined;
  }
}
