/*
 * These tests run montaEstadoQuestao with a real QuestaoHelper, so the card and tally rules are
 * exercised together with the stage rules and nothing is mocked. Each test starts from the record
 * retorno builds, changes the few fields it is about, passes it through monta and compares only
 * the affected fields of the state. The starting record is deliberately quiet: both forums closed,
 * no votes, no analysis and no board decision, so whatever appears in the result comes from the
 * test's own change.
 */
import { ForumQuestaoBloco, ParecerBancaBloco, ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { StatusQuestao } from '../../core/enums/status-questao.enum';
import { VotoAlunoEnum } from '../../core/enums/voto-aluno.enum';
import { Comentario, ForumRecurso } from '../../core/models/forum.model';
import { Questao, RetornoQuestao } from '../../core/models/questao.model';
import { QuestaoEtapa } from '../questao-etapa.enum';
import { QuestaoHelper } from './regras-questao';
import { montaEstadoQuestao } from './questao-estado';

/**
 * Cast because it fills only two fields; the tests that use it depend on the length of the comment
 * list, not on its content.
 */
const comentario = { Nome: 'Ana', Texto: 'Cabe.' } as Comentario;

/**
 * The forum argument is spread over the defaults one level deep: passing ForumPreAnalise here
 * would replace that whole block, so tests change its inner fields on the returned record. Each
 * call builds new nested objects, which keeps those changes inside one test.
 */
function retorno(forum: Partial<ForumRecurso> = {}, status = StatusQuestao.CABE_RECURSO): RetornoQuestao {
  return {
    Questao: { Id: 1001, Numero: 1, StatusQuestao: status } as Questao,
    Alternativas: [],
    ForumRecurso: {
      ForumPreAnalise: {
        QtdCabe: 0,
        QtdNaocabe: 0,
        ForumFechado: true,
        VotoAluno: null,
        Comentarios: [],
        Professor: null,
        AnaliseProfessorCabeRecurso: null,
        TextoAnaliseProfessor: '',
        AnexosAnalise: [],
      },
      ForumPosAnalise: { QtdConcordo: 0, QtdDiscordo: 0, ForumFechado: true, VotoAluno: null, Comentarios: [], Oculto: false },
      ExisteAnaliseProfessor: false,
      BancaCabeRecurso: null,
      JustificativaBanca: '',
      ...forum,
    },
  };
}

const monta = (logado: boolean, r: RetornoQuestao) => montaEstadoQuestao(new QuestaoHelper(), logado, r);

describe('montaEstadoQuestao', () => {
  it('an analysis gives its opinion with the teacher and its attachments', () => {
    const professor = { Nome: 'Dra. Lia', UrlAvatar: '/avatares/prof-1.svg' };
    const r = retorno({ ExisteAnaliseProfessor: true });
    // Assigning into the existing block keeps its other defaults, such as the closed forum and the
    // zero tallies.
    Object.assign(r.ForumRecurso.ForumPreAnalise, {
      Professor: professor,
      AnaliseProfessorCabeRecurso: false,
      TextoAnaliseProfessor: '<p>Não cabe.</p>',
      AnexosAnalise: [{ UrlImagem: '/imagens/a.svg' }],
    });
    const estado = monta(true, r);
    expect(estado.parecerTalviron).toEqual({ Professor: professor, CabeRecurso: false, Analise: '<p>Não cabe.</p>' });
    expect(estado.anexos).toEqual([{ UrlImagem: '/imagens/a.svg' }]);
    // The status here is CABE_RECURSO, so the card state comes from the existing analysis and not
    // from the question's status.
    expect(estado.blocoTalvironAtivo).toBe(ParecerTalvironBloco.ANALISADO);
  });

  // The attachments depend on the opinion: with ExisteAnaliseProfessor false the opinion is null,
  // and the one listed image is dropped with it.
  it('without an analysis there is no opinion and no attachment, even if the record lists some', () => {
    const r = retorno();
    r.ForumRecurso.ForumPreAnalise.AnexosAnalise = [{ UrlImagem: '/imagens/a.svg' }];
    const estado = monta(true, r);
    expect([estado.parecerTalviron, estado.anexos]).toEqual([null, []]);
  });

  // False is a decision and null is the lack of one. A plain truthiness check would turn the
  // second row into no opinion; the third shows that a justification without a decision is
  // ignored.
  it.each([
    {
      banca: true,
      justificativa: '<p>DEFERIDO</p>',
      parecer: { CabeRecurso: true, Analise: '<p>DEFERIDO</p>' },
      bloco: ParecerBancaBloco.ANALISADO,
    },
    { banca: false, justificativa: '', parecer: { CabeRecurso: false, Analise: '' }, bloco: ParecerBancaBloco.ANALISADO },
    { banca: null, justificativa: '<p>?</p>', parecer: null, bloco: ParecerBancaBloco.NAO_REQUISITADO },
  ])('board decision $banca gives its opinion and card', ({ banca, justificativa, parecer, bloco }) => {
    const estado = monta(true, retorno({ BancaCabeRecurso: banca, JustificativaBanca: justificativa }));
    expect(estado.parecerBanca).toEqual(parecer);
    expect(estado.blocoBancaAtivo).toBe(bloco);
  });

  it('comment lists missing from the record become empty lists; the hidden flag is kept', () => {
    const r = retorno();
    // The model's type does not allow null, hence the cast; the null here and the undefined below
    // take the same path to an empty list.
    (r.ForumRecurso.ForumPreAnalise as { Comentarios: unknown }).Comentarios = null;
    Object.assign(r.ForumRecurso.ForumPosAnalise, { Comentarios: undefined, Oculto: true });
    const estado = monta(true, r);
    expect([estado.comentariosPre, estado.comentariosPos, estado.forumPosOculto]).toEqual([[], [], true]);
  });

  // The rows with two candidates show precedence. In the first, the open forum sets FORUM_PRE and
  // the status EM_ANALISE then replaces it with TALVIRON. For a visitor both tallies count as
  // closed, so no stage holds until the board decides.
  it.each([
    {
      caso: 'an analysis under way replaces the open forum',
      logado: true,
      campos: { pre: false },
      status: StatusQuestao.EM_ANALISE,
      etapa: QuestaoEtapa.TALVIRON,
    },
    {
      caso: 'a visitor never has an open forum',
      logado: false,
      campos: { pre: false, pos: false },
      status: StatusQuestao.CABE_RECURSO,
      etapa: undefined,
    },
    {
      caso: 'the forum before the analysis open',
      logado: true,
      campos: { pre: false },
      status: StatusQuestao.CABE_RECURSO,
      etapa: QuestaoEtapa.FORUM_PRE,
    },
    {
      caso: 'the forum about the analysis open',
      logado: true,
      campos: { pos: false },
      status: StatusQuestao.CABE_RECURSO,
      etapa: QuestaoEtapa.FORUM_POS,
    },
    {
      caso: 'a visitor with a board decision',
      logado: false,
      campos: { banca: true },
      status: StatusQuestao.ALTERADA_BANCA,
      etapa: QuestaoEtapa.BANCA,
    },
  ])('stage: $caso', ({ logado, campos, status, etapa }) => {
    const r = retorno({ BancaCabeRecurso: 'banca' in campos ? campos.banca : null }, status);
    // The column holds ForumFechado, so false means open. A row that leaves the key out keeps the
    // closed default.
    if ('pre' in campos) r.ForumRecurso.ForumPreAnalise.ForumFechado = campos.pre as boolean;
    if ('pos' in campos) r.ForumRecurso.ForumPosAnalise.ForumFechado = campos.pos as boolean;
    expect(monta(logado, r).questaoEtapaAtiva).toBe(etapa);
  });

  it("the forum cards follow the tallies: a visitor sees the pre-analysis result, a student's closed forum with comments opens", () => {
    const r = retorno({ ExisteAnaliseProfessor: true });
    // Three votes in favour are enough to show the closed forum's result to a visitor.
    Object.assign(r.ForumRecurso.ForumPreAnalise, { QtdCabe: 3, VotoAluno: VotoAlunoEnum.FAVOR });
    r.ForumRecurso.ForumPosAnalise.Comentarios = [comentario];
    const visitante = monta(false, r);
    expect([visitante.blocoPreAtivo, visitante.blocoPosAtivo]).toEqual([ForumQuestaoBloco.VOTACAO, ForumQuestaoBloco.VISITANTE]);
    expect(visitante.votacaoPre).toEqual({ quantiaFavor: 3, quantiaContra: 0, aberta: false, voto: 'F' });
    // The same record read for a logged-in student: an analysis plus one comment opens the closed
    // forum's card, where the visitor got VISITANTE.
    expect(monta(true, r).blocoPosAtivo).toBe(ForumQuestaoBloco.VOTACAO);
  });
});
