import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { ForumQuestaoBloco } from '../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { VotoRascunho } from '../../../core/models/forum.model';
import { BvAlertService } from '../../../core/overlays/alert/bv-alert.service';
import { ResultadoConfirm } from '../../../core/overlays/alert/resultado-confirm.enum';
import { BvModalController, ResultadoModal } from '../../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { DialogosQuestao, PaginaDialogos } from './dialogos-questao';

const { FAVOR: F, CONTRA: C } = VotoAlunoEnum;
/**
 * Has to equal the address the class builds from `provaId` '1' and `questaoId` 1003 in `pagina`;
 * changing either default breaks the address assertions.
 */
const QUESTAO = '/provas/prova/1/questao/1003';

/**
 * Fresh objects on each call, so a test may mutate the tally or the blocks without touching
 * another test. By default the forum before the analysis is open with no vote cast, and the one
 * after it is blocked, so tests of the latter must unblock it through `campos`.
 */
function pagina(campos: Partial<PaginaDialogos> = {}): PaginaDialogos {
  return {
    provaId: '1',
    questaoId: 1003,
    questoes: [
      { Id: 1001, Numero: 1, StatusQuestao: StatusQuestao.CABE_RECURSO },
      { Id: 1003, Numero: 3, StatusQuestao: StatusQuestao.EM_ANALISE },
    ],
    questoesStatusQtde: { C: 1, N: 0, E: 1, R: 0, A: 0 },
    alternativas: [],
    questaoCallToActionVisivel: true,
    votacaoPre: { quantiaFavor: 2, quantiaContra: 1, aberta: true, voto: null },
    votacaoPos: { quantiaFavor: 0, quantiaContra: 0, aberta: false, voto: null },
    comentariosPre: [],
    comentariosPos: [],
    blocoPreAtivo: ForumQuestaoBloco.VOTACAO,
    blocoPosAtivo: ForumQuestaoBloco.VOTACAO_BLOQUEADA,
    forumPosOculto: false,
    parecerTalviron: null,
    anexos: [],
    parecerBanca: null,
    filtros: [],
    alteraQuestao: vi.fn(),
    ...campos,
  };
}

/** Each dialog closes as `fechamentos` says, in order; `durante` runs while it is open (as the student would act). */
function monta(p: PaginaDialogos, opcoes: { matricula?: number; respostas?: ResultadoConfirm[] } = {}) {
  // Addresses written through `go`, in order. Moves made with `volta` are left out, which lets a
  // test tell a written entry from a history move.
  const enderecos: string[] = [];
  const eventos: string[] = [];
  const abertos: { component: unknown; componentProps: Record<string, unknown>; endereco: string }[] = [];
  // One callback per opening, taken from the front. Once the queue is empty a dialog closes at
  // once with `{}`, that is, with no role, like an ordinary close.
  let durante: ((props: Record<string, unknown>) => ResultadoModal | void | Promise<ResultadoModal>)[] = [];
  // Copied because answers are shifted off; when they run out, `confirm` gives `FECHADO`, which
  // leaves without reopening.
  const respostas = [...(opcoes.respostas ?? [])];
  // The browser's address after a Back or Forward, and who listens for those.
  let voltouPara: string | undefined;
  const ouvintes: ((evento: { url?: string }) => void)[] = [];
  // Plays a Back or Forward: `path()` answers with the new address from here on, and the open
  // dialog's listener hears of it in the same call.
  const volta = (url: string) => {
    voltouPara = url;
    ouvintes.forEach((ouve) => ouve({ url }));
  };
  const create = vi.fn(async (o: { component: unknown; componentProps: Record<string, unknown> }) => {
    // Recorded before the callback runs, so `endereco` is the last address written when the dialog
    // opened. The props are kept by reference, so later changes to the draft or the filters show
    // up in `abertos` too.
    abertos.push({ ...o, endereco: enderecos.at(-1) ?? '' });
    const r = await durante.shift()?.(o.componentProps);
    return r ?? {};
  });
  const confirm = vi.fn(async () => {
    eventos.push('confirm');
    return respostas.shift() ?? ResultadoConfirm.FECHADO;
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: BvModalController,
        useValue: {
          create,
          // The dialog closes as `durante` says, or earlier with what it is dismissed with.
          apresenta: async (o: Parameters<typeof create>[0]) => {
            let dispensa: (r: ResultadoModal) => void = () => undefined;
            // The promise's executor runs synchronously, so `dispensa` is already the real
            // resolver when the modal object is returned.
            const dispensado = new Promise<ResultadoModal>((fim) => (dispensa = fim));
            return {
              // `create` starts only here, after the class has its modal and its listener. If the
              // callback calls `volta`, the listener dismisses the modal while `create` is still
              // pending, so `dispensado` settles first and the role passed to `dismiss` wins the
              // race.
              onDidDismiss: () => Promise.race([dispensado, create(o)]),
              dismiss: async (data: unknown, role: string) => dispensa({ data, role }),
            };
          },
        },
      },
      { provide: BvAlertService, useValue: { confirm } },
      {
        provide: Location,
        useValue: {
          go: (e: string) => {
            // A new entry replaces wherever the last `volta` had gone, so `path()` falls through
            // to the address just pushed.
            voltouPara = undefined;
            enderecos.push(e);
          },
          path: () => voltouPara ?? enderecos.at(-1) ?? QUESTAO,
          subscribe: (ouve: (typeof ouvintes)[number]) => {
            ouvintes.push(ouve);
            // Really removes the listener, so an empty `ouvintes` after a close proves the class
            // unsubscribed.
            return { unsubscribe: () => ouvintes.splice(ouvintes.indexOf(ouve), 1) };
          },
        },
      },
      { provide: SessaoStorage, useValue: { dados: { Matricula: opcoes.matricula ?? 100001 } } },
    ],
  });
  // Both loads and the log write into `eventos`. The log line carries the last address written,
  // which shows whether it ran before or after the question's address was put back.
  const acoes = {
    buscaProvaQuestoes: vi.fn(async () => eventos.push('buscaProva')),
    buscaQuestao: vi.fn(async () => eventos.push('buscaQuestao')),
    logScreen: vi.fn(() => eventos.push(`logScreen em ${enderecos.at(-1)}`)),
  };
  // The class calls `inject` in its field initialisers, which throws outside an injection context.
  const dialogos = TestBed.runInInjectionContext(() => new DialogosQuestao(p, acoes));
  return {
    dialogos,
    enderecos,
    eventos,
    abertos,
    confirm,
    acoes,
    volta,
    ouvintes,
    enquantoAberto: (...f: typeof durante) => (durante = f),
  };
}

const marca =
  (voto: VotoAlunoEnum | null, comentario = '') =>
  (props: Record<string, unknown>) => {
    // Changes the draft in place: `abreForum` keeps a reference to that same object and inspects
    // it after the close, so putting a new object in the props would go unnoticed.
    Object.assign(props['voto'] as VotoRascunho, { voto, comentario });
  };

describe('DialogosQuestao', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("opens the forum under its address with the page's own tally and list, logs the page, then puts the question's address back", async () => {
    const p = pagina();
    const { dialogos, enderecos, eventos, abertos } = monta(p);
    await dialogos.abreForum(ForumQuestao.PRE, F, '');
    expect(abertos).toHaveLength(1);
    expect(abertos[0].endereco).toBe(`${QUESTAO}/forum-pre`);
    // Identity, not equality: a vote saved inside the dialog must land in the page's own tally,
    // which is read after the close to decide on the reload.
    expect(abertos[0].componentProps['votacao']).toBe(p.votacaoPre);
    expect(abertos[0].componentProps['comentarios']).toBe(p.comentariosPre);
    expect(abertos[0].componentProps['voto']).toEqual({ comentario: '', voto: F });
    // The log comes while the forum's address is still the last one written. The vote passed in is
    // unsent, so a `confirm` follows it in `eventos`; hence the check on the first entry alone.
    expect(eventos[0]).toBe(`logScreen em ${QUESTAO}/forum-pre`);
    expect(enderecos).toEqual([`${QUESTAO}/forum-pre`, QUESTAO]);
  });

  describe("the browser's Back while a dialog is open", () => {
    it('closes it where the history went, writing no address and logging the page once', async () => {
      const t = monta(pagina());
      t.enquantoAberto(() => t.volta(QUESTAO));
      await t.dialogos.abreCartaoResposta();
      expect(t.enderecos).toEqual([`${QUESTAO}/cartao-resposta`]);
      // The log names the dialog's address because `volta` writes nothing to `enderecos`, though
      // the page is already back on the question.
      expect(t.eventos).toEqual([`logScreen em ${QUESTAO}/cartao-resposta`]);
      expect(t.ouvintes).toHaveLength(0);
    });

    // In the first row the Back closes the forum and logs once, "Cancelar" reopens it with a new
    // entry, and the second, plain close logs again and writes the question's address. The carried
    // draft is still unsent, so a second question follows: 2 questions, 2 openings, 3 addresses, 2
    // logs. In the second row `path()` is `/provas`, so the work ends after the first close.
    it.each([
      {
        caso: 'back on the question asks, and "Cancelar" reopens the forum under its address',
        para: QUESTAO,
        perguntas: 2,
        aberturas: 2,
        enderecos: [`${QUESTAO}/forum-pre`, `${QUESTAO}/forum-pre`, QUESTAO],
        registros: 2,
      },
      {
        caso: 'off the page there is nothing to reopen it over: nothing is asked, logged or written',
        para: '/provas',
        perguntas: 0,
        aberturas: 1,
        enderecos: [`${QUESTAO}/forum-pre`],
        registros: 0,
      },
    ])('an unsent vote: $caso', async ({ para, perguntas, aberturas, enderecos, registros }) => {
      const t = monta(pagina(), { respostas: [ResultadoConfirm.CANCEL, ResultadoConfirm.OK] });
      t.enquantoAberto(
        (props) => {
          marca(F, 'Cabe')(props);
          t.volta(para);
        },
        () => ({}),
      );
      await t.dialogos.abreForum(ForumQuestao.PRE);
      expect(t.confirm).toHaveBeenCalledTimes(perguntas);
      expect(t.abertos).toHaveLength(aberturas);
      expect(t.enderecos).toEqual(enderecos);
      expect(t.eventos.filter((e) => e.startsWith('logScreen'))).toHaveLength(registros);
    });

    it('a dialog opened by its own address writes no second entry for it', async () => {
      const t = monta(pagina());
      // No dialog is listening yet; this just makes `path()` return the dialog's own address
      // before it opens. The one entry expected is the question's, written at the close.
      t.volta(`${QUESTAO}/detalhes`);
      await t.dialogos.abreQuestaoModal();
      expect(t.abertos).toHaveLength(1);
      expect(t.enderecos).toEqual([QUESTAO]);
    });
  });

  describe('unsent draft', () => {
    it('"Cancelar" reopens with the vote and the text kept; "Sair mesmo assim" then leaves, and the next opening is empty', async () => {
      const p = pagina();
      const t = monta(p, { respostas: [ResultadoConfirm.CANCEL, ResultadoConfirm.OK] });
      // A single callback for two openings: the reopened forum is left untouched, yet the draft
      // handed on to it still counts as unsent and brings the second question.
      t.enquantoAberto(marca(C, 'Cabe pela diretriz'));
      await t.dialogos.abreForum(ForumQuestao.PRE);
      expect(t.confirm).toHaveBeenCalledTimes(2);
      expect(t.confirm).toHaveBeenCalledWith('Atenção', 'Você está saindo sem votar', 'Sair mesmo assim', 'Cancelar');
      expect(t.abertos.map((a) => a.componentProps['voto'])).toEqual([
        { voto: C, comentario: 'Cabe pela diretriz' },
        { voto: C, comentario: 'Cabe pela diretriz' },
      ]);
      await t.dialogos.abreForum(ForumQuestao.PRE);
      // Called without a vote or text, the opener starts a new draft, so nothing of the one given
      // up survives.
      expect(t.abertos[2].componentProps['voto']).toEqual({ voto: null, comentario: '' });
    });

    it.each([
      { caso: 'a tap outside the question', resposta: ResultadoConfirm.FECHADO },
      { caso: '"Sair mesmo assim"', resposta: ResultadoConfirm.OK },
    ])('$caso leaves without reopening', async ({ resposta }) => {
      const t = monta(pagina(), { respostas: [resposta] });
      // Text alone makes the draft pending, even with no vote picked.
      t.enquantoAberto(marca(null, 'só texto'));
      await t.dialogos.abreForum(ForumQuestao.PRE);
      expect(t.confirm).toHaveBeenCalledTimes(1);
      expect(t.abertos).toHaveLength(1);
    });

    it('a changed vote over an earlier one, without text, is dropped without a question', async () => {
      // The tally already holds F, so picking C is not a first vote, and with an empty text the
      // draft does not count as pending.
      const t = monta(pagina({ votacaoPre: { quantiaFavor: 3, quantiaContra: 0, aberta: true, voto: F } }));
      t.enquantoAberto(marca(C));
      await t.dialogos.abreForum(ForumQuestao.PRE);
      expect(t.confirm).not.toHaveBeenCalled();
    });

    it('a forum that became blocked while the question was asked stays closed on "Cancelar"', async () => {
      const p = pagina();
      const t = monta(p, { respostas: [ResultadoConfirm.CANCEL] });
      t.enquantoAberto((props) => {
        marca(F)(props);
        // Reopening goes through `abreForum` again, which reads the block from the page afresh and
        // so refuses. The first close had already restored the address.
        p.blocoPreAtivo = ForumQuestaoBloco.VOTACAO_BLOQUEADA;
      });
      await t.dialogos.abreForum(ForumQuestao.PRE);
      expect(t.abertos).toHaveLength(1);
      expect(t.enderecos.at(-1)).toBe(QUESTAO);
    });
  });

  describe('reload after the forum before the analysis', () => {
    it.each([
      { caso: 'a vote saved in this opening', fase: ForumQuestao.PRE, votoAntes: null, salva: F, recarrega: true },
      { caso: 'a vote cast earlier, only read now', fase: ForumQuestao.PRE, votoAntes: C, salva: null, recarrega: true },
      { caso: 'no vote at all', fase: ForumQuestao.PRE, votoAntes: null, salva: null, recarrega: false },
      { caso: 'a vote after the analysis', fase: ForumQuestao.POS, votoAntes: null, salva: F, recarrega: false },
    ])('$caso: reloads exam and question $recarrega', async ({ fase, votoAntes, salva, recarrega }) => {
      const votacao = { quantiaFavor: 1, quantiaContra: 1, aberta: true, voto: votoAntes };
      // Each tally gets its own copy, so a vote saved in one forum cannot show up in the other.
      // The block after the analysis is opened here because the default would stop the `POS` row
      // before any dialog.
      const p = pagina({ votacaoPre: { ...votacao }, votacaoPos: { ...votacao }, blocoPosAtivo: ForumQuestaoBloco.VOTACAO });
      const t = monta(p);
      t.enquantoAberto((props) => {
        // A successful save writes the vote into the shared tally and empties the draft's text.
        if (salva) {
          // With the vote in the tally the draft is no longer pending, so no question is asked,
          // and for `PRE` the same value triggers the reload.
          (props['votacao'] as { voto: unknown }).voto = salva;
          (props['voto'] as VotoRascunho).voto = salva;
        }
      });
      await t.dialogos.abreForum(fase);
      expect(t.acoes.buscaProvaQuestoes).toHaveBeenCalledTimes(recarrega ? 1 : 0);
      expect(t.acoes.buscaQuestao).toHaveBeenCalledTimes(recarrega ? 1 : 0);
      expect(t.confirm).not.toHaveBeenCalled();
    });
  });

  it.each([
    {
      caso: 'the forum before the analysis, blocked',
      abre: (d: DialogosQuestao) => d.abreForum(ForumQuestao.PRE),
      campos: { blocoPreAtivo: ForumQuestaoBloco.VOTACAO_BLOQUEADA },
    },
    {
      caso: 'the forum after the analysis, hidden',
      abre: (d: DialogosQuestao) => d.abreForum(ForumQuestao.POS),
      campos: { blocoPosAtivo: ForumQuestaoBloco.VOTACAO, forumPosOculto: true },
    },
    {
      caso: 'the answer card of an exam without questions',
      abre: (d: DialogosQuestao) => d.abreCartaoResposta(),
      campos: { questoes: [] },
    },
    {
      caso: 'the analysis without text',
      abre: (d: DialogosQuestao) => d.abreParecerTalviron(),
      campos: { parecerTalviron: { CabeRecurso: true, Analise: '' } },
    },
    { caso: 'the board without a decision', abre: (d: DialogosQuestao) => d.abreParecerBanca(), campos: { parecerBanca: null } },
  ])("$caso opens nothing and goes back to the question's address", async ({ abre, campos }) => {
    const t = monta(pagina(campos));
    // Stands for arriving by a dialog's address. Without it `path()` would already be the
    // question's, nothing would be written and the last assertion would find no entry.
    t.enderecos.push(`${QUESTAO}/area`);
    await abre(t.dialogos);
    expect(t.abertos).toHaveLength(0);
    expect(t.enderecos.at(-1)).toBe(QUESTAO);
  });

  it.each(['talviron', 'banca'])('a visitor\'s "%s" opens nothing and keeps the address', async (area) => {
    const parecer = { CabeRecurso: true, Analise: '<p>x</p>' };
    // Both opinions have text, so the zero `Matricula` is what stops them. That check comes before
    // the one on the text, which would have rewritten the address.
    const t = monta(pagina({ parecerTalviron: parecer, parecerBanca: parecer }), { matricula: 0 });
    t.enderecos.push(`${QUESTAO}/${area}`);
    // Returns nothing to await, as it starts the opener and moves on. An opener that did go ahead
    // would write its address within this very call, so the last assertion would catch it.
    t.dialogos.abreArea(area);
    await Promise.resolve();
    expect(t.abertos).toHaveLength(0);
    expect(t.enderecos).toEqual([`${QUESTAO}/${area}`]);
  });

  it('the answer card hands the question picked to the page and its filters back to the page', async () => {
    const p = pagina({ filtros: [StatusQuestao.EM_ANALISE] });
    const t = monta(p);
    t.enquantoAberto((props) => {
      (props['filtros'] as { filtros: unknown }).filtros = [StatusQuestao.CABE_RECURSO];
      // Index 0 is the first question and falsy, so it proves the choice is tested by type and not
      // by truthiness.
      return { data: 0, role: 'questao-escolhida' };
    });
    await t.dialogos.abreCartaoResposta();
    expect(t.abertos[0].componentProps['filtros']).toEqual({
      filtros: [StatusQuestao.CABE_RECURSO],
      questoesStatusQtde: p.questoesStatusQtde,
    });
    expect(p.alteraQuestao).toHaveBeenCalledExactlyOnceWith(0);
    expect(p.filtros).toEqual([StatusQuestao.CABE_RECURSO]);
    expect(t.enderecos).toEqual([`${QUESTAO}/cartao-resposta`, QUESTAO]);
  });

  it('a second opener while a dialog is open opens nothing more', async () => {
    const t = monta(pagina());
    let fecha!: () => void;
    // Stays open until `fecha` is called; `fecha` gets its value when the dialog is created, not
    // on this line.
    t.enquantoAberto(() => new Promise<ResultadoModal>((r) => (fecha = () => r({}))));
    const primeira = t.dialogos.abreQuestaoModal();
    // The flag is set before the first opener's first await, so these two return at once. Awaiting
    // them also gives the first dialog time to be created, which `fecha` depends on.
    await t.dialogos.abreForum(ForumQuestao.PRE);
    await t.dialogos.abreCartaoResposta();
    expect(t.abertos).toHaveLength(1);
    fecha();
    // The flag is released during the first opener's close, so the forum may open only once this
    // has settled.
    await primeira;
    await t.dialogos.abreForum(ForumQuestao.PRE);
    expect(t.abertos).toHaveLength(2);
  });

  it('the announcement keeps the address and logs the page after its close', async () => {
    const t = monta(pagina());
    await t.dialogos.abreLightbox();
    // The announcement calls `create` directly, without the address handling the other dialogs
    // share, so nothing is written on opening or on closing.
    expect(t.enderecos).toEqual([]);
    expect(t.abertos).toHaveLength(1);
    expect(t.acoes.logScreen).toHaveBeenCalledTimes(1);
  });
});
