/*
 * Checks the rules that decide which dialog opens, when a forum is blocked, when closing one
 * reloads the page's data and when leaving asks first. The rules are pure functions, so each table
 * row passes plain values and compares the result, with no Angular setup or mocks.
 */
import { ForumQuestaoBloco } from '../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { aberturaDaArea, forumBloqueado, parecerComTexto, rascunhoPendente, recarregaAposForum } from './regras-dialogos';

const { PRE, POS } = ForumQuestao;
const { VISITANTE, VOTACAO, VOTACAO_BLOQUEADA } = ForumQuestaoBloco;
const { FAVOR: F, CONTRA: C } = VotoAlunoEnum;

describe('question page dialog rules', () => {
  // 'toString' exists on every plain object through its prototype, so a bare lookup would return a
  // function; `Object.hasOwn` rejects it. 'BANCA' shows that case counts, while '' and null stop
  // at the truthiness test before the lookup.
  it.each([
    ['forum-pre', 'forumPre'],
    ['forum-pos', 'forumPos'],
    ['talviron', 'talviron'],
    ['banca', 'banca'],
    ['detalhes', 'detalhes'],
    ['cartao-resposta', 'cartaoResposta'],
    ['toString', undefined],
    ['BANCA', undefined],
    ['', undefined],
    [null, undefined],
  ])('the area %j opens %j', (area, abertura) => {
    expect(aberturaDaArea(area)).toBe(abertura);
  });

  // The second row blocks and hides the later forum yet expects PRE to open, and the last row does
  // the reverse, so neither phase may read the other's card. The fifth row shows that being hidden
  // blocks POS even when its card is open for voting.
  it.each([
    { fase: PRE, estado: { blocoPreAtivo: VOTACAO_BLOQUEADA }, bloqueado: true },
    { fase: PRE, estado: { blocoPreAtivo: VOTACAO, blocoPosAtivo: VOTACAO_BLOQUEADA, forumPosOculto: true }, bloqueado: false },
    { fase: PRE, estado: { blocoPreAtivo: VISITANTE }, bloqueado: false },
    { fase: POS, estado: { blocoPosAtivo: VOTACAO_BLOQUEADA, forumPosOculto: false }, bloqueado: true },
    { fase: POS, estado: { blocoPosAtivo: VOTACAO, forumPosOculto: true }, bloqueado: true },
    { fase: POS, estado: { blocoPosAtivo: VISITANTE, forumPosOculto: false }, bloqueado: false },
    { fase: POS, estado: { blocoPreAtivo: VOTACAO_BLOQUEADA, blocoPosAtivo: VOTACAO, forumPosOculto: false }, bloqueado: false },
  ])('forum $fase with $estado is blocked: $bloqueado', ({ fase, estado, bloqueado }) => {
    expect(forumBloqueado(fase, estado)).toBe(bloqueado);
  });

  // The first two rows also require both enum values to be truthy: a member equal to 0 would count
  // as no vote. The POS row has a vote and still must not reload.
  it.each([
    { fase: PRE, voto: F, recarrega: true },
    { fase: PRE, voto: C, recarrega: true },
    { fase: PRE, voto: null, recarrega: false },
    { fase: PRE, voto: undefined, recarrega: false },
    { fase: POS, voto: F, recarrega: false },
  ])('closing forum $fase with the tally vote $voto reloads: $recarrega', ({ fase, voto, recarrega }) => {
    expect(recarregaAposForum(fase, { quantiaFavor: 1, quantiaContra: 0, aberta: true, voto })).toBe(recarrega);
  });

  // In the third row C is picked over a saved F: the tally has a vote and the text is '', so both
  // halves of the rule are false. Adding 'x', as in the fourth row, makes the text half true.
  it.each([
    { caso: 'a vote picked, none saved', rascunho: { voto: F, comentario: '' }, votoSalvo: null, pendente: true },
    { caso: 'text typed, no vote', rascunho: { voto: null, comentario: 'Acho que cabe' }, votoSalvo: null, pendente: true },
    { caso: 'the other vote picked, no text', rascunho: { voto: C, comentario: '' }, votoSalvo: F, pendente: false },
    { caso: 'text typed over an earlier vote', rascunho: { voto: F, comentario: 'x' }, votoSalvo: F, pendente: true },
    { caso: 'a saved vote (text emptied)', rascunho: { voto: F, comentario: '' }, votoSalvo: F, pendente: false },
    { caso: 'nothing done', rascunho: { voto: null, comentario: '' }, votoSalvo: null, pendente: false },
  ])('$caso: asks before leaving $pendente', ({ rascunho, votoSalvo, pendente }) => {
    expect(rascunhoPendente(rascunho, { quantiaFavor: 0, quantiaContra: 0, aberta: true, voto: votoSalvo })).toBe(pendente);
  });

  // `CabeRecurso` plays no part: true with an empty `Analise` stays closed, and false with a text
  // opens.
  it.each([
    { parecer: null, abre: false },
    { parecer: { CabeRecurso: true, Analise: '' }, abre: false },
    { parecer: { CabeRecurso: false, Analise: null }, abre: false },
    { parecer: { CabeRecurso: false, Analise: '<p>Mantido.</p>' }, abre: true },
  ])('the opinion $parecer opens: $abre', ({ parecer, abre }) => {
    expect(parecerComTexto(parecer)).toBe(abre);
  });
});
