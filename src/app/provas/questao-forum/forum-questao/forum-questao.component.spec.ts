/*
 * Runs the question forum dialog with its real module against stubbed services, checking how a
 * vote is validated, sent and handed back to the page. One builder mounts the component from a
 * scenario and returns the stubs, a shared journal of their calls and a handle that settles the
 * pending vote request. The tests then call the component's public methods and compare the
 * journal's order with the objects the dialog received by reference. A sending test has to start
 * the send, wait for the request to go out, answer it and only then await the send.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ForumQuestaoApi } from '../../../core/api/forum-questao.api';
import { UsuariosApi } from '../../../core/api/usuarios.api';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { depoisDoQuadro } from '../../../core/carga/depois-do-quadro';
import { ErrorReportService } from '../../../core/erros/error-report.service';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { registraIcones } from '../../../core/icones/icones';
import { MensagensGerais } from '../../../core/mensagens/mensagens-gerais';
import { Comentario, Votacao, VotoRascunho } from '../../../core/models/forum.model';
import { Prova } from '../../../core/models/prova.model';
import { Questao } from '../../../core/models/questao.model';
import { SessaoVisitante } from '../../../core/models/sessao.model';
import { BvAlertService } from '../../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { AvisoForumPreRmaisComponent } from '../aviso-forum-pre-rmais/aviso-forum-pre-rmais.component';
import { ForumQuestaoComponent } from './forum-questao.component';
import { ForumQuestaoModule } from './forum-questao.module';

const { FAVOR: F, CONTRA: C } = VotoAlunoEnum;
/**
 * 44 characters, so it clears the 30-character minimum whether or not blanks are trimmed.
 */
const TEXTO_OK = 'Justificativa longa o bastante para o envio.';

/**
 * Builds a fresh array on each call, which matters because a successful send inserts the student's
 * comment into the very list it was given.
 */
const comentarios = (n: number): Comentario[] =>
  Array.from({ length: n }, (_, i) => ({
    Nome: `Aluno ${i}`,
    Especialidade: '',
    Texto: `texto ${i}`,
    UrlAvatar: '',
    DataDecorrida: 'Há 1 dia',
    VotoAluno: F,
    Autor: false,
    Professor: false,
  }));

/**
 * What a test may vary; whatever it leaves out falls back to a default in the builder: an open 3
 * to 2 vote, an empty draft, 20 comments and an exam that is not R+.
 */
interface Cenario {
  prepos?: ForumQuestao;
  votacao?: Votacao;
  rascunho?: VotoRascunho;
  lista?: Comentario[];
  /**
   * Merged over the default exam into a new object, so changes the component makes must be read
   * from c.prova, not from the object passed here.
   */
  prova?: Partial<Prova>;
}

function monta({ prepos = ForumQuestao.PRE, votacao, rascunho, lista = comentarios(20), prova = {} }: Cenario = {}) {
  // One journal for several stubs, so a test can assert the order between the notice, its seen
  // record, the indicator and the alerts. The vote request and the hiding of the indicator are not
  // written to it.
  const chamadas: string[] = [];
  // Does nothing until the vote is requested; the stub below then swaps in the function that
  // settles that request. Answering too early is therefore lost, and the send would never finish.
  let respondeVoto: (erro?: Error) => void = () => undefined;
  const api = {
    vota: vi.fn<(...args: unknown[]) => Promise<void>>(
      () =>
        new Promise<void>((resolve, reject) => {
          respondeVoto = (erro) => (erro ? reject(erro) : resolve());
        }),
    ),
  };
  // Resolves at once, as if the student had already confirmed the notice, so a send goes straight
  // on to the length check.
  const modal = {
    create: vi.fn(async () => {
      chamadas.push('aviso');
      return { data: true };
    }),
    dismiss: vi.fn(),
  };
  const alerta = { alerta: vi.fn(async (t: string, m: string) => void chamadas.push(`alerta ${t}: ${m}`)) };
  const usuarios = { avisoComentarioVisualizado: vi.fn(async () => void chamadas.push('aviso visto')) };
  TestBed.configureTestingModule({
    imports: [ForumQuestaoModule],
    providers: [
      BreakpointsService,
      { provide: BvModalController, useValue: modal },
      { provide: BvAlertService, useValue: alerta },
      {
        provide: BvLoadingService,
        useValue: { show: vi.fn(async (m: string) => void chamadas.push(`loading ${m}`)), hide: vi.fn(async () => undefined) },
      },
      { provide: ForumQuestaoApi, useValue: api },
      { provide: UsuariosApi, useValue: usuarios },
      { provide: AnalyticsService, useValue: { logAcao: vi.fn(async () => undefined), logScreen: vi.fn(async () => undefined) } },
      { provide: ErrorReportService, useValue: { error: vi.fn() } },
      {
        provide: SessaoStorage,
        useValue: {
          dados: { ...SessaoVisitante(), Matricula: 4211, Nome: 'Ana Lima', Estado: 'BA', Especialidade: 'Clínica', UrlAvatar: '/a.png' },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ForumQuestaoComponent);
  const c = fixture.componentInstance;
  // The inputs must be in place before the first change detection, because ngOnInit reads the
  // stage, copies the tally, applies the draft's vote and takes the first page of comments.
  c.prepos = prepos;
  // A tally passed by the test is kept by reference, which lets the test see whether the dialog
  // changed it.
  c.votacao = votacao ?? { quantiaFavor: 3, quantiaContra: 2, aberta: true, voto: null };
  c.voto = rascunho ?? { comentario: '', voto: null };
  c.comentarios = lista;
  c.prova = { Id: 7, Nome: 'HSB', Ano: 2026, RMais: false, AlunoViuAvisoComentarioRelevante: false, ...prova } as Prova;
  c.questao = { Id: 7003, Numero: 3 } as Questao;
  fixture.detectChanges();
  // The wrapper looks up respondeVoto when called; returning the variable itself would hand out
  // the initial function that does nothing.
  return { fixture, c, api, modal, alerta, usuarios, chamadas, responde: (erro?: Error) => respondeVoto(erro) };
}

// The vote leaves after the frame that shows the tap: that frame, then the tasks queued behind it.
const esperaEnvio = () => depoisDoQuadro().then(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ForumQuestaoComponent', () => {
  beforeAll(() => registraIcones());
  // TestBed refuses a new configuration once a component has been created, and every test
  // configures its own.
  afterEach(() => TestBed.resetTestingModule());

  it("opens with the draft's vote already applied to the working copy, the page's tally untouched", () => {
    const votacao = { quantiaFavor: 5, quantiaContra: 1, aberta: true, voto: F };
    const { c } = monta({ votacao, rascunho: { comentario: '', voto: C } });
    // The draft moves the vote from F to C: 5 - 1 = 4 in favour, 1 + 1 = 2 against, with the total
    // still 6.
    expect(c.votacaoInterna).toMatchObject({ quantiaFavor: 4, quantiaContra: 2, voto: C });
    expect(votacao).toEqual({ quantiaFavor: 5, quantiaContra: 1, aberta: true, voto: F });
  });

  // The missing vote is checked before the text is trimmed or measured. In the last case 30 typed
  // characters shrink to 28, and the field keeps the trimmed text even though the send is refused.
  it.each([
    {
      caso: 'no vote, before the analysis',
      prepos: ForumQuestao.PRE,
      voto: null,
      texto: TEXTO_OK,
      mensagem: 'Você ainda não votou se cabe ou não cabe recurso.',
      campo: TEXTO_OK,
    },
    {
      caso: 'no vote, after the analysis',
      prepos: ForumQuestao.POS,
      voto: null,
      texto: TEXTO_OK,
      mensagem: 'Você ainda não votou se concorda ou não com a análise.',
      campo: TEXTO_OK,
    },
    {
      caso: '28 letters between blanks',
      prepos: ForumQuestao.PRE,
      voto: F,
      texto: ` ${'a'.repeat(28)} `,
      mensagem: 'Sua justificativa precisa ter no minimo 30 caracteres',
      campo: 'a'.repeat(28),
    },
  ])('refuses a send: $caso', async ({ prepos, voto, texto, mensagem, campo }) => {
    const { c, api, chamadas } = monta({ prepos });
    if (voto) c.alteraVoto(voto);
    c.voto.comentario = texto;
    // Can be awaited directly: a refusal is thrown during validation, before any frame or request
    // is waited for.
    await c.salvaVoto();
    expect(api.vota).not.toHaveBeenCalled();
    expect(chamadas).toEqual([`alerta Atenção: ${mensagem}`]);
    expect(c.voto.comentario).toBe(campo);
  });

  it('a successful send: one request, own comment first, list grown by one, tally handed back, field emptied', async () => {
    const lista = comentarios(20);
    const votacao: Votacao = { quantiaFavor: 3, quantiaContra: 2, aberta: true, voto: null };
    const { c, api, chamadas, responde } = monta({ votacao, lista });
    c.alteraVoto(C);
    c.voto.comentario = `  ${TEXTO_OK}  `;
    // Not awaited yet, since the promise stays pending until the request is answered below.
    const envio = c.salvaVoto();
    await esperaEnvio();
    // Taps while the request is out send nothing more.
    await c.salvaVoto();
    await c.salvaVoto();
    responde();
    await envio;
    // Comparing the whole call list proves both that the extra taps sent nothing and that the text
    // went out without its surrounding blanks.
    expect(api.vota.mock.calls).toEqual([[ForumQuestao.PRE, 7003, C, TEXTO_OK]]);
    expect(chamadas).toEqual(['loading Salvando voto...']);
    expect(lista[0]).toEqual({
      Autor: true,
      Professor: false,
      Texto: TEXTO_OK,
      UrlAvatar: '/a.png',
      DataDecorrida: 'Agora Mesmo',
      Especialidade: 'Clínica',
      Nome: 'Ana Lima - BA',
      VotoAluno: C,
    });
    // The list holds positions, not comments. The first page of 15 grows to 16, so the comment
    // pushed from position 14 to 15 stays shown.
    expect(c.listaAtiva).toEqual(Array.from({ length: 16 }, (_, i) => i));
    // The page's own object changes only now: 2 + 1 = 3 against, copied from the working copy.
    expect(votacao).toEqual({ quantiaFavor: 3, quantiaContra: 3, aberta: true, voto: C });
    expect(c.voto).toEqual({ comentario: '', voto: C });
  });

  // A script's own failure text is never for the student.
  it.each([
    [new Error('Dispositivo não conectado à internet'), 'Dispositivo não conectado à internet'],
    [new TypeError("Cannot read properties of undefined (reading 'Id')"), MensagensGerais.FalhaInstabilidade],
  ])('a failed send (%s) leaves the tally, the list and the text as they were', async (erro, mensagem) => {
    const lista = comentarios(3);
    const votacao: Votacao = { quantiaFavor: 3, quantiaContra: 2, aberta: true, voto: null };
    const { c, chamadas, responde } = monta({ votacao, lista });
    // Moves the working copy to 4 to 2; the page's tally must stay at 3 to 2, since it is written
    // only after the request succeeds.
    c.alteraVoto(F);
    c.voto.comentario = TEXTO_OK;
    const envio = c.salvaVoto();
    await esperaEnvio();
    responde(erro);
    await envio;
    expect(chamadas).toEqual(['loading Salvando voto...', `alerta Atenção: ${mensagem}`]);
    expect([lista.length, votacao, c.voto.comentario]).toEqual([
      3,
      { quantiaFavor: 3, quantiaContra: 2, aberta: true, voto: null },
      TEXTO_OK,
    ]);
  });

  it('R+ exam before the analysis: the notice comes once, recorded as seen, and the vote goes out after it', async () => {
    const { c, api, modal, chamadas, responde } = monta({ prova: { RMais: true } });
    c.alteraVoto(F);
    c.voto.comentario = TEXTO_OK;
    const primeiro = c.salvaVoto();
    await esperaEnvio();
    responde();
    await primeiro;
    expect(modal.create.mock.calls[0]).toEqual([
      { component: AvisoForumPreRmaisComponent, cssClass: 'modal-aviso-pre', backdropDismiss: false },
    ]);
    // The flag is set before the notice opens and without waiting for the server's record, so the
    // second send below skips the notice.
    expect(c.prova.AlunoViuAvisoComentarioRelevante).toBe(true);
    // The first send emptied the field, so the text has to be entered again to pass the length
    // check.
    c.voto.comentario = TEXTO_OK;
    const segundo = c.salvaVoto();
    await esperaEnvio();
    responde();
    await segundo;
    // The seen record starts before the notice opens, hence its place in front; the second send
    // adds nothing but its indicator.
    expect(chamadas).toEqual(['aviso visto', 'aviso', 'loading Salvando voto...', 'loading Salvando voto...']);
    expect(api.vota).toHaveBeenCalledTimes(2);
  });

  it('R+ exam: blanks around a short text are still refused after the notice; without a vote no notice opens', async () => {
    const { c, api, chamadas } = monta({ prova: { RMais: true } });
    c.voto.comentario = TEXTO_OK;
    // Fails on the missing vote before the notice is considered, so the exam is not marked as seen
    // and the notice still opens on the next try.
    await c.salvaVoto();
    c.alteraVoto(F);
    // 33 characters as typed, 27 once trimmed.
    c.voto.comentario = `   ${'b'.repeat(27)}   `;
    await c.salvaVoto();
    expect(api.vota).not.toHaveBeenCalled();
    expect(chamadas).toEqual([
      'alerta Atenção: Você ainda não votou se cabe ou não cabe recurso.',
      'aviso visto',
      'aviso',
      'alerta Atenção: Sua justificativa precisa ter no minimo 30 caracteres',
    ]);
  });

  // The button counts raw characters, so 28 letters between two blanks make 30 and enable it,
  // while the send itself would refuse that same text after trimming.
  it.each([
    { texto: 'x'.repeat(29), habilitado: false },
    { texto: 'x'.repeat(30), habilitado: true },
    { texto: ` ${'x'.repeat(28)} `, habilitado: true },
  ])('send button with $texto.length characters as typed: enabled $habilitado', async ({ texto, habilitado }) => {
    const { fixture, c } = monta();
    c.voto.comentario = texto;
    fixture.detectChanges();
    await fixture.whenStable();
    const botao = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.forum-questao__enviar');
    // If the button were not found, the left side would be undefined and match neither true nor
    // false, so a missing button fails the test too.
    expect(botao?.disabled).toBe(!habilitado);
  });

  it('pages the comments 15 at a time', () => {
    const { c } = monta({ lista: comentarios(35) });
    // Minimal form of the infinite scroll's event. The first page needs none, as ngOnInit loads
    // it; the two calls below then go from 15 to 30 to 35, and reaching the end disables the
    // scroll.
    const controle = { target: { complete: vi.fn(), disabled: false } };
    expect(c.listaAtiva.length).toBe(15);
    c.buscaComentario(controle);
    expect([c.listaAtiva.length, controle.target.disabled]).toEqual([30, false]);
    c.buscaComentario(controle);
    expect([c.listaAtiva.length, controle.target.disabled]).toEqual([35, true]);
  });
});
