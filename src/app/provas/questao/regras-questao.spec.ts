/*
 * Pins down the rules of QuestaoHelper one method at a time, mostly as tables whose rows are the
 * cases that separate one rule from the next. The first groups cover moving between questions: the
 * neighbours of an index and the index of an id. The later ones follow the appeal data, from forum
 * record to tally and from tally, login and analysis to a card state. The builders pre and pos
 * supply complete forum records, so a row names only what matters to it.
 */
import { ForumQuestaoBloco, ParecerBancaBloco, ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { StatusQuestao } from '../../core/enums/status-questao.enum';
import { VotoAlunoEnum } from '../../core/enums/voto-aluno.enum';
import { ForumPosAnalise, ForumPreAnalise } from '../../core/models/forum.model';
import { QuestaoResumo } from '../../core/models/prova.model';
import { QuestaoHelper } from './regras-questao';

/**
 * One instance serves all the tests, since each call passes its whole input as arguments.
 */
const helper = new QuestaoHelper();

/**
 * The forum is open by default here, so a test that needs a closed one must say so.
 */
function pre(campos: Partial<ForumPreAnalise>): ForumPreAnalise {
  return {
    QtdCabe: 0,
    QtdNaocabe: 0,
    ForumFechado: false,
    VotoAluno: null,
    Comentarios: [],
    Professor: null,
    AnaliseProfessorCabeRecurso: null,
    TextoAnaliseProfessor: '',
    AnexosAnalise: [],
    ...campos,
  };
}

function pos(campos: Partial<ForumPosAnalise>): ForumPosAnalise {
  return { QtdConcordo: 0, QtdDiscordo: 0, ForumFechado: false, VotoAluno: null, Comentarios: [], Oculto: false, ...campos };
}

describe('QuestaoHelper.atualizaQuestoesVizinhas', () => {
  // Neighbours wrap around: index 0 of 10 goes back to 9, and index 9 goes on to 0. With two
  // questions both sides are the same one, and a single question is its own neighbour. An empty
  // exam gives -1, an index that finds no question, so the page's switch stops there.
  it.each([
    { atual: 0, total: 10, anterior: 9, posterior: 1 },
    { atual: 9, total: 10, anterior: 8, posterior: 0 },
    { atual: 4, total: 10, anterior: 3, posterior: 5 },
    { atual: 0, total: 1, anterior: 0, posterior: 0 },
    { atual: 0, total: 2, anterior: 1, posterior: 1 },
    { atual: 0, total: 0, anterior: -1, posterior: -1 },
  ])('index $atual of $total: previous $anterior, next $posterior', ({ atual, total, anterior, posterior }) => {
    expect(helper.atualizaQuestoesVizinhas(atual, total)).toEqual({ anterior, posterior });
  });
});

describe('QuestaoHelper.identificaIndiceQuestao', () => {
  // Id 12 appears twice, at indexes 1 and 3, so the rows that look for it also show that the first
  // match wins.
  const questoes: QuestaoResumo[] = [7, 12, 30, 12].map((Id, i) => ({ Id, Numero: i + 1, StatusQuestao: StatusQuestao.CABE_RECURSO }));

  // Ids are matched by numeric value, since the route delivers text: '0012' finds 12. Index 0 is
  // both the answer for the first question (id 7) and the fallback for an id that is not found, so
  // the result alone does not tell these apart.
  it.each([
    { id: '12' as string | number, indice: 1, caso: 'the route text finds the numeric id' },
    { id: '0012', indice: 1, caso: 'leading zeros' },
    { id: 30, indice: 2, caso: 'a number' },
    { id: 7, indice: 0, caso: 'the first question' },
    { id: '99', indice: 0, caso: 'an id not in the exam counts as the first' },
    { id: 'abc', indice: 0, caso: 'text that is no number' },
    { id: '', indice: 0, caso: 'an empty id matches nothing' },
  ])('$caso: $id gives $indice', ({ id, indice }) => {
    expect(helper.identificaIndiceQuestao(questoes, id)).toBe(indice);
  });

  it('an empty or absent list gives 0', () => {
    expect(helper.identificaIndiceQuestao([], '12')).toBe(0);
    expect(helper.identificaIndiceQuestao(null, '12')).toBe(0);
  });
});

describe('QuestaoHelper tallies', () => {
  // A tally is open only for a logged-in student in a forum that is not closed. The vote counts
  // and the student's own vote come through unchanged in each row, open or not.
  it.each([
    { logado: true, fechado: false, aberta: true },
    { logado: true, fechado: true, aberta: false },
    { logado: false, fechado: false, aberta: false },
  ])('logged in $logado, closed $fechado: open $aberta in both phases', ({ logado, fechado, aberta }) => {
    const votacaoPre = helper.montaVotacaoPre(
      logado,
      pre({ QtdCabe: 3, QtdNaocabe: 1, ForumFechado: fechado, VotoAluno: VotoAlunoEnum.FAVOR }),
    );
    expect(votacaoPre).toEqual({ quantiaFavor: 3, quantiaContra: 1, aberta, voto: 'F' });
    // The second phase names its counts differently: QtdConcordo becomes quantiaFavor and
    // QtdDiscordo becomes quantiaContra, so both phases share one tally shape.
    const votacaoPos = helper.montaVotacaoPos(
      logado,
      pos({ QtdConcordo: 5, QtdDiscordo: 2, ForumFechado: fechado, VotoAluno: VotoAlunoEnum.CONTRA }),
    );
    expect(votacaoPos).toEqual({ quantiaFavor: 5, quantiaContra: 2, aberta, voto: 'C' });
  });

  // Even for a logged-in student a missing record counts as closed. The absent vote must be null:
  // toEqual would not accept a missing voto in its place.
  it('a missing forum record gives an empty closed tally', () => {
    expect(helper.montaVotacaoPre(true, undefined)).toEqual({ quantiaFavor: 0, quantiaContra: 0, aberta: false, voto: null });
    expect(helper.montaVotacaoPos(true, null)).toEqual({ quantiaFavor: 0, quantiaContra: 0, aberta: false, voto: null });
  });
});

describe('QuestaoHelper card states', () => {
  // Only the forum states get short names; the analysis and board enums have a VISITANTE of their
  // own and are written out in full below.
  const { VISITANTE, VOTACAO, VOTACAO_BLOQUEADA } = ForumQuestaoBloco;

  // The card shows the voting when the forum is open or when at least one vote of either kind
  // exists; only a closed forum with zero votes is blocked.
  it.each([
    { caso: 'open, no votes yet', aberta: true, favor: 0, contra: 0, bloco: VOTACAO },
    { caso: 'a visitor with votes "F" only', aberta: false, favor: 3, contra: 0, bloco: VOTACAO },
    { caso: 'closed with votes "C" only', aberta: false, favor: 0, contra: 2, bloco: VOTACAO },
    { caso: 'closed without votes', aberta: false, favor: 0, contra: 0, bloco: VOTACAO_BLOQUEADA },
  ])('forum before the analysis, $caso', ({ aberta, favor, contra, bloco }) => {
    expect(helper.retornaBlocoPre({ quantiaFavor: favor, quantiaContra: contra, aberta, voto: null })).toBe(bloco);
  });

  // The page starts with such a tally before its first load; the missing flag has to count as
  // closed.
  it('forum before the analysis of a tally not loaded yet (no open flag) is blocked', () => {
    expect(helper.retornaBlocoPre({ quantiaFavor: 0, quantiaContra: 0 })).toBe(VOTACAO_BLOQUEADA);
  });

  // The rows overlap to fix the order of the checks: a visitor comes before everything, then an
  // existing analysis wins over the status. EM_ANALISE matters only when there is no analysis yet,
  // and the other two statuses tried give NAO_REQUISITADO.
  it.each([
    { logado: false, analise: true, status: StatusQuestao.EM_ANALISE, bloco: ParecerTalvironBloco.VISITANTE },
    { logado: true, analise: true, status: StatusQuestao.EM_ANALISE, bloco: ParecerTalvironBloco.ANALISADO },
    { logado: true, analise: true, status: StatusQuestao.NAO_SOLICITADO, bloco: ParecerTalvironBloco.ANALISADO },
    { logado: true, analise: false, status: StatusQuestao.EM_ANALISE, bloco: ParecerTalvironBloco.EM_ANALISE },
    { logado: true, analise: false, status: StatusQuestao.CABE_RECURSO, bloco: ParecerTalvironBloco.NAO_REQUISITADO },
    { logado: true, analise: false, status: StatusQuestao.NAO_SOLICITADO, bloco: ParecerTalvironBloco.NAO_REQUISITADO },
  ])('analysis: logged in $logado, analysis $analise, status $status gives $bloco', ({ logado, analise, status, bloco }) => {
    expect(helper.retornaBlocoTalviron(logado, analise, status)).toBe(bloco);
  });

  // After the visitor check, an open forum is enough by itself, even without an analysis. A closed
  // one needs both an analysis and at least one comment: three comments without an analysis stay
  // blocked, and so does an analysis with none.
  it.each([
    { logado: false, analise: true, aberta: true, comentarios: 4, bloco: VISITANTE },
    { logado: true, analise: false, aberta: true, comentarios: 0, bloco: VOTACAO },
    { logado: true, analise: true, aberta: false, comentarios: 1, bloco: VOTACAO },
    { logado: true, analise: true, aberta: false, comentarios: 0, bloco: VOTACAO_BLOQUEADA },
    { logado: true, analise: false, aberta: false, comentarios: 3, bloco: VOTACAO_BLOQUEADA },
  ])(
    'forum about the analysis: logged in $logado, analysis $analise, open $aberta, $comentarios comments gives $bloco',
    ({ logado, analise, aberta, comentarios, bloco }) => {
      expect(helper.retornaBlocoPos(logado, analise, aberta, comentarios)).toBe(bloco);
    },
  );

  // A visitor gets VISITANTE whether or not the board has decided. This concerns the card alone:
  // etapaAtiva still makes the board the active stage for a visitor once there is a decision.
  it.each([
    { logado: false, parecer: true, bloco: ParecerBancaBloco.VISITANTE },
    { logado: false, parecer: false, bloco: ParecerBancaBloco.VISITANTE },
    { logado: true, parecer: true, bloco: ParecerBancaBloco.ANALISADO },
    { logado: true, parecer: false, bloco: ParecerBancaBloco.NAO_REQUISITADO },
  ])('board: logged in $logado, decision $parecer gives $bloco', ({ logado, parecer, bloco }) => {
    expect(helper.retornaBlocoBanca(logado, parecer)).toBe(bloco);
  });
});
