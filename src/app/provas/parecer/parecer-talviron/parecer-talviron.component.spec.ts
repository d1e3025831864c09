/*
 * Mounts the dialog through `montaParecer` with fixed sample data and checks what it draws and
 * which faked services it calls. `monta` supplies a full set of inputs, so a test names only what
 * it changes, and gets back DOM readers together with the recorders of the modal, toast, analytics
 * and API calls. The first groups read the rendered result for different attachments, professors,
 * verdicts and widths. The e-mail group follows one request through waiting, success and failure,
 * steering it with the promise its fake returns.
 */
import { TestBed } from '@angular/core/testing';

import { Parecer } from '../../../core/models/forum.model';
import { GaleriaComponent } from '../../../shared/galeria/galeria.component';
import { montaParecer } from '../parecer-teste.fixture';
import { ParecerTalvironComponent } from './parecer-talviron.component';

const prova = { Id: '9', Nome: 'HLF - AM', Ano: 2027 };
const parecer: Parecer = {
  Professor: { Nome: 'MARIA DA SILVA', UrlAvatar: '/avatares/prof-1.svg' },
  CabeRecurso: true,
  Analise: '<p><b>Cabe recurso.</b> Texto.</p>',
};
/**
 * The file numbers start at 1 while list positions start at 0, so position 3 holds
 * `anexo-9001-4.svg`.
 */
const anexos = (n: number) => Array.from({ length: n }, (_, k) => ({ UrlImagem: `/imagens/anexo-9001-${k + 1}.svg` }));

/**
 * `entradas` is spread last, so a given key replaces the default even when its value is null.
 */
function monta(entradas: Record<string, unknown> = {}, opcoes: Parameters<typeof montaParecer>[2] = {}) {
  return montaParecer(ParecerTalvironComponent, { parecer, anexos: [], prova, questao: 1, questaoId: 9001, ...entradas }, opcoes);
}

describe('ParecerTalvironComponent', () => {
  // The testing module has to be dropped before the next mount can configure its own, and the
  // console spies must come off or they would carry over into later tests.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  // Four is the border: up to there each picture has its own thumbnail, and beyond it the overlay
  // counts those left out, so 5 gives 5 - 4 = "+1" and 7 gives "+3".
  it.each([
    { n: 0, miniaturas: 0, mais: null },
    { n: 1, miniaturas: 1, mais: null },
    { n: 4, miniaturas: 4, mais: null },
    { n: 5, miniaturas: 4, mais: '+1' },
    { n: 7, miniaturas: 4, mais: '+3' },
  ])('$n attachments: $miniaturas thumbnails, overlay $mais', async ({ n, miniaturas, mais }) => {
    const { elemento, texto } = await monta({ anexos: anexos(n) });
    expect(elemento.querySelectorAll('.parecer-talviron-anexos__item')).toHaveLength(miniaturas);
    // `texto` gives null for an element that does not exist, so with no attachments the heading
    // must be absent, not merely blank.
    expect(texto('.parecer-talviron-conteudo__anexos-titulo')).toBe(n ? 'Imagens anexas:' : null);
    expect(texto('.parecer-talviron-anexos__mais')).toBe(mais);
    expect(texto('.parecer-talviron-footer__copiar')).toBe('Copiar');
    expect(texto('.parecer-talviron-footer__enviar')).toBe('Enviar por email');
  });

  it('draws its icons from the bundle, with nothing written to the console', async () => {
    // The spies go on before the mount, so messages written while the component is being created
    // are recorded too.
    const escritas = (['log', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m));
    const { elemento } = await monta({ anexos: anexos(2) });
    expect(elemento.querySelectorAll('ion-icon').length).toBeGreaterThan(0);
    // One turn of the timer queue lets work the mount left pending finish, so a message written
    // slightly late still counts.
    await new Promise((r) => setTimeout(r, 0));
    // Joining the calls of all four methods and comparing with an empty list makes a failing run
    // print the messages themselves.
    expect(escritas.flatMap((e) => e.mock.calls)).toEqual([]);
  });

  it('a missing attachment list counts as empty', async () => {
    // The null reaches the component as an input and replaces its own `[]` default, which
    // exercises the fallback in `ngOnInit`.
    const { elemento } = await monta({ anexos: null });
    expect(elemento.querySelector('.parecer-talviron-anexos')).toBeNull();
  });

  it('the fourth thumbnail opens the gallery on the fourth picture with every attachment', async () => {
    const { elemento, create } = await monta({ anexos: anexos(7) });
    // Position 3 is the last thumbnail drawn. With 7 attachments three more pictures follow it,
    // and those can be reached only through the gallery.
    (elemento.querySelectorAll('.parecer-talviron-anexos__item')[3] as HTMLElement).click();
    // `inicial` counts from 0 in the full list, and `imgs` must hold all 7 addresses, not just the
    // 4 drawn. The check follows the click without waiting, so `create` has to be reached
    // synchronously.
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: GaleriaComponent,
      cssClass: 'bv-modal-galeria',
      componentProps: { imgs: anexos(7).map((a) => a.UrlImagem), inicial: 3 },
    });
  });

  it.each([
    { caso: 'a name in capitals, in title case', parecer, nome: 'PROF.Maria Da Silva', alt: 'Prof. Maria Da Silva' },
    { caso: 'no professor: no professor row', parecer: { ...parecer, Professor: null }, nome: null, alt: null },
  ])('professor: $caso', async ({ parecer: p, nome, alt }) => {
    const { elemento, texto } = await monta({ parecer: p });
    expect(texto('.parecer-talviron-professor__nome')).toBe(nome);
    // Optional chaining yields undefined when the picture is missing; `?? null` turns that into
    // the null the table expects, since `toBe` tells the two apart.
    expect(elemento.querySelector('.parecer-talviron-professor__foto')?.getAttribute('alt') ?? null).toBe(alt);
  });

  // The two verdicts use different elements, an image known by its alt text and a text label, so
  // each case also checks that the other one is absent.
  it.each([
    { cabe: true, carimbo: 'Cabe Recurso', etiqueta: null },
    { cabe: false, carimbo: null, etiqueta: 'Não cabe recurso' },
  ])('verdict with CabeRecurso $cabe', async ({ cabe, carimbo, etiqueta }) => {
    const { elemento, texto } = await monta({ parecer: { ...parecer, CabeRecurso: cabe } });
    expect(elemento.querySelector('.parecer-talviron-professor__carimbo')?.getAttribute('alt') ?? null).toBe(carimbo);
    expect(texto('.parecer-talviron-professor__nao-cabe')).toBe(etiqueta);
  });

  // `titulos` is a flat list of selector and text in turn, taken apart in the test's parameters.
  // Narrow screens show the question and exam bar, wide ones the dialog's own header.
  it.each([
    { estreita: true, titulos: ['.parecer-barra__questao', 'QUESTÃO 1', '.parecer-barra__prova', 'HLF - AM - 2027'] },
    {
      estreita: false,
      titulos: ['.parecer-talviron-header__titulo', 'Análise do TALVIRON', '.parecer-talviron-header__subtitulo', 'Cabe recurso?'],
    },
  ])('header when narrow is $estreita', async ({ estreita, titulos: [a, textoA, b, textoB] }) => {
    // The width travels in the options, not the inputs, because it decides which breakpoints fake
    // is provided.
    const { texto } = await monta({}, { estreita });
    expect([texto(a), texto(b)]).toEqual([textoA, textoB]);
  });

  describe('e-mail', () => {
    it("waits with the button disabled, then shows our text followed by the server's, and logs it", async () => {
      // Assigned only when the component calls the API, as the promise's executor runs then;
      // calling it before the click would fail.
      let responde!: (texto: string) => void;
      const { elemento, texto, atualiza, show, logAcao, enviaAnaliseEmail } = await monta(
        {},
        { enviaAnaliseEmail: () => new Promise<string>((r) => (responde = r)) },
      );
      // Looked up on each use, so the test reads the button as it stands after the latest redraw.
      const botao = () => elemento.querySelector('.parecer-talviron-footer__enviar') as HTMLIonButtonElement;
      botao().click();
      await atualiza();
      expect(texto('.parecer-talviron-footer__enviar')).toBe('Aguarde . . .');
      expect(botao().disabled).toBe(true);

      responde('Confira a caixa de entrada de al***@alunos.test.');
      // `enviar` resumes only after the promise settles, hence the wait. The toast, the log entry
      // and the spinner reset then run without a pause between them, so seeing the toast is enough
      // for the checks below.
      await vi.waitFor(() => expect(show).toHaveBeenCalled());
      await atualiza();
      expect(enviaAnaliseEmail).toHaveBeenCalledExactlyOnceWith(9001);
      expect(show).toHaveBeenCalledExactlyOnceWith('Análise enviada por e-mail. Confira a caixa de entrada de al***@alunos.test.');
      // Only the identifier of the catalogue entry is compared; its other fields are free to
      // change.
      expect(logAcao).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ Identificador: 'analise_talviron_pega' }), {
        provaId: '9',
        questaoId: 9001,
        valor: 'Enviada',
      });
      expect(texto('.parecer-talviron-footer__enviar')).toBe('Enviar por email');
    });

    it('a second tap while one request runs sends nothing more', async () => {
      // This promise never settles, so the first request stays open for the whole test and neither
      // call can be awaited.
      const { fixture, enviaAnaliseEmail } = await monta({}, { enviaAnaliseEmail: () => new Promise<string>(() => undefined) });
      // Calling the method directly goes past the disabled button and puts the `spinner` guard
      // itself to the test.
      void fixture.componentInstance.enviar();
      void fixture.componentInstance.enviar();
      expect(enviaAnaliseEmail).toHaveBeenCalledTimes(1);
    });

    it('a failure shows our danger text, not its own, logs no action and lets the student try again', async () => {
      // The component writes the failure to the console; the empty implementation keeps that
      // expected message out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fixture, show, logAcao, enviaAnaliseEmail } = await monta(
        {},
        { enviaAnaliseEmail: async () => Promise.reject(new Error('Dispositivo não conectado à internet')) },
      );
      // `enviar` handles the rejection itself, so awaiting it does not throw and the checks can
      // follow directly.
      await fixture.componentInstance.enviar();
      expect(show).toHaveBeenCalledExactlyOnceWith('Não foi possível enviar a análise por e-mail. Tente novamente.', 'danger');
      expect(logAcao).not.toHaveBeenCalled();
      expect(fixture.componentInstance.spinner).toBe(false);
      // The second call reaches the API only because the first one cleared `spinner` on its way
      // out.
      await fixture.componentInstance.enviar();
      expect(enviaAnaliseEmail).toHaveBeenCalledTimes(2);
    });
  });
});
