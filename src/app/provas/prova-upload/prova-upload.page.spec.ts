/*
 * Drives ProvaUploadPage as a plain class, without rendering it, from its preparation through
 * choosing, sending and removing files. `prepara` builds the page over mocked services and
 * `pronta` runs its first load; each test then bends one mock and calls the page's public methods.
 * BucketService is real but its upload and delete are spied on the prototype, since the page
 * constructs it itself and no provider could replace it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AMBIENTE } from '../../core/ambiente/ambiente.token';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ParametrosApi } from '../../core/api/parametros.api';
import { ProvasApi } from '../../core/api/provas.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { BucketService, ProgressoUpload } from './bucket.service';
import { ProvaUploadPage } from './prova-upload.page';

/**
 * Reaches the page through bucketProvasRMais: Config goes to the BucketService constructor, and
 * Folder comes back as the first argument of each upload and delete.
 */
const CONFIG = {
  Config: {
    config: { credentials: { accessKeyId: 'id', secretAccessKey: 'segredo' }, customUserAgent: 'ua', apiVersion: 'v', region: 'r' },
    bucket: 'balde',
    acl: 'public-read',
  },
  Folder: 'pasta/',
};

/**
 * The defaults describe a signed-in student with a valid exam id; a matricula of 0 makes a
 * visitor. The mocks are returned so that a test can still change their behaviour after the page
 * is loaded.
 */
function prepara(matricula = 5, provaId = '7') {
  const provasApi = {
    buscaProvaSemQuestoes: vi.fn(async () => ({ Nome: 'Prova', Ano: 2026 })),
    salvaArquivos: vi.fn(async () => undefined),
    favoritaConcurso: vi.fn(async () => undefined),
  };
  const parametrosApi = { bucketProvasRMais: vi.fn(async () => CONFIG) };
  const alerta = vi.fn(async () => undefined);
  const erro = vi.fn();
  const modal = {
    create: vi.fn(async () => ({ data: undefined, role: undefined })),
    apresenta: vi.fn(async () => ({ style: {}, onDidDismiss: async () => ({ data: undefined, role: undefined }) })),
  };
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ provaId }) } } },
      { provide: ProvasApi, useValue: provasApi },
      { provide: ParametrosApi, useValue: parametrosApi },
      { provide: BvAlertService, useValue: { alerta } },
      { provide: BvLoadingService, useValue: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) } },
      { provide: BvModalController, useValue: modal },
      { provide: AnalyticsService, useValue: { logScreen: vi.fn(), logAcao: vi.fn(async () => undefined) } },
      { provide: ErrorReportService, useValue: { error: erro } },
      { provide: NavController, useValue: nav },
      { provide: SessaoStorage, useValue: { ready: Promise.resolve(), dados: { Matricula: matricula } } },
      { provide: BreakpointsService, useValue: {} },
      { provide: AMBIENTE, useValue: {} },
    ],
  });
  // The page's fields call inject() while it is constructed, which needs an injection context. No
  // lifecycle hook runs by itself here.
  const pagina = TestBed.runInInjectionContext(() => new ProvaUploadPage());
  // The page is built without its view: its two file inputs are stand-ins.
  const input = { value: 'escolhido', click: vi.fn() };
  // A required viewChild throws when read without a view, hence the replacement on the instance.
  // Both queries share one `input`, so its click count covers images and documents alike.
  Object.assign(pagina, { inputImagem: () => ({ nativeElement: input }), inputDocumento: () => ({ nativeElement: input }) });
  return { pagina, provasApi, parametrosApi, alerta, erro, modal, nav, input };
}

/**
 * ngOnInit doesn't return the promise of its preparation, so the end is polled. `carregando` turns
 * false after a refusal or failure too: it doesn't imply `pronto`.
 */
async function pronta(p: ReturnType<typeof prepara>): Promise<void> {
  p.pagina.ngOnInit();
  await vi.waitFor(() => expect(p.pagina.carregando).toBe(false));
}

/**
 * Three bytes, because an empty file would be set aside and never listed; the progress totals
 * below use the same size.
 */
const foto = (nome = 'a.jpg') => new File([new Uint8Array([1, 2, 3])], nome, { type: 'image/jpeg' });

describe('ProvaUploadPage', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:miniatura');
    URL.revokeObjectURL = vi.fn();
  });
  // Takes the spies off BucketService.prototype, which would otherwise carry over into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { caso: 'a visitor', matricula: 0, provaId: '7', titulo: 'Atenção', texto: 'Faça login para enviar a sua prova.', raiz: true },
    {
      caso: 'an exam id with a letter',
      matricula: 5,
      provaId: '7a',
      titulo: 'Informações não obtidas',
      texto: 'Prova não encontrada.',
      raiz: false,
    },
    {
      caso: 'an exam id with a slash',
      matricula: 5,
      provaId: '7/../8',
      titulo: 'Informações não obtidas',
      texto: 'Prova não encontrada.',
      raiz: false,
    },
  ])('$caso: an alert, no request, and the page stays inert', async ({ matricula, provaId, titulo, texto, raiz }) => {
    const p = prepara(matricula, provaId);
    await pronta(p);
    expect(p.alerta).toHaveBeenCalledWith(titulo, texto);
    expect(p.provasApi.buscaProvaSemQuestoes).not.toHaveBeenCalled();
    expect(p.parametrosApi.bucketProvasRMais).not.toHaveBeenCalled();
    // Only the visitor is sent to the list. "7a" and "7/../8" fail the digits-only pattern, which
    // alerts and leaves the page where it is.
    expect(p.nav.navigateRoot.mock.calls).toEqual(raiz ? [['/provas']] : []);
    expect(p.pagina.pronto).toBe(false);
    // `pronto` needs a bucket service, which neither refusal creates, so the tap must not open the
    // file picker.
    p.pagina.buscaImagem();
    expect(p.input.click).not.toHaveBeenCalled();
  });

  it.each([
    { caso: 'the dialog fails to open', quebra: (p: ReturnType<typeof prepara>) => p.modal.apresenta.mockRejectedValue(new Error('x')) },
    { caso: 'the way back fails', quebra: (p: ReturnType<typeof prepara>) => p.nav.navigateBack.mockRejectedValue(new Error('x')) },
    {
      caso: 'the exam page fails to open',
      // Reached only after navigateBack has resolved, so this row covers the second half of the
      // navigation.
      quebra: (p: ReturnType<typeof prepara>) => p.nav.navigateForward.mockRejectedValue(new Error('x')),
    },
    {
      caso: 'the favourite fails',
      // The page swallows this rejection itself, and the navigation goes on.
      quebra: (p: ReturnType<typeof prepara>) => p.provasApi.favoritaConcurso.mockRejectedValue(new Error('x')),
    },
  ])('once the list is saved, $caso is only reported, never shown as "Prova não salva"', async ({ quebra }) => {
    const p = prepara();
    await pronta(p);
    vi.spyOn(BucketService.prototype, 'upload').mockResolvedValue({ $metadata: {} });
    await p.pagina.recebeArquivos(true, [foto()]);
    // recebeArquivos doesn't wait for the uploads. Sending before Sucesso is true would make
    // listaParaEnvio throw, and the save would never be reached.
    await vi.waitFor(() => expect(p.pagina.imagens[0]?.Sucesso).toBe(true));
    quebra(p);

    await p.pagina.realizaUpload();
    // The dialog isn't awaited by realizaUpload, so its rejection may be handled later; a turn of
    // the timer queue lets it settle before the checks.
    await new Promise((pronto) => setTimeout(pronto));
    expect(p.provasApi.salvaArquivos).toHaveBeenCalledTimes(1);
    expect(p.alerta).not.toHaveBeenCalled();
    expect(p.pagina.imagens).toEqual([]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:miniatura');
  });

  // The lists are emptied only after salvaArquivos resolves, so a rejection skips that step and
  // the student can try again without choosing the files anew.
  it('a refused list shows the reason and keeps the entries', async () => {
    const p = prepara();
    await pronta(p);
    vi.spyOn(BucketService.prototype, 'upload').mockResolvedValue({ $metadata: {} });
    await p.pagina.recebeArquivos(true, [foto()]);
    await vi.waitFor(() => expect(p.pagina.imagens[0]?.Sucesso).toBe(true));
    p.provasApi.salvaArquivos.mockRejectedValue(new Error('Recusado'));

    await p.pagina.realizaUpload();
    expect(p.alerta).toHaveBeenCalledWith('Prova não salva', 'Recusado');
    expect(p.pagina.imagens).toHaveLength(1);
    expect(p.nav.navigateBack).not.toHaveBeenCalled();
  });

  // With 3 of 3 bytes sent, a stopped put may still have been stored, so a second delete follows;
  // with 1 of 3 it can't have been, and the first delete is enough. A put that resolves counts as
  // stored whatever its progress.
  it.each([
    { caso: 'the put lands anyway', fim: 'conclui', enviados: 3, apagamentos: 2 },
    { caso: 'the put stops with every byte sent', fim: 'aborta', enviados: 3, apagamentos: 2 },
    { caso: 'the put stops midway', fim: 'aborta', enviados: 1, apagamentos: 1 },
  ])('removing an entry mid-upload stops its put and deletes its object: $caso', async ({ fim, enviados, apagamentos }) => {
    const p = prepara();
    await pronta(p);
    let sinal: AbortSignal | undefined;
    let progresso: ((e: ProgressoUpload) => void) | undefined;
    let termina: { ok: () => void; falha: (e: unknown) => void } | undefined;
    // Captures the signal and the progress function and leaves the promise open: the mock ignores
    // the abort, so the test decides when and how the put ends.
    vi.spyOn(BucketService.prototype, 'upload').mockImplementation((_pasta, _nome, _corpo, prog, s) => {
      [sinal, progresso] = [s, prog];
      return new Promise((ok, falha) => (termina = { ok: () => ok({ $metadata: {} }), falha }));
    });
    const apaga = vi.spyOn(BucketService.prototype, 'delete').mockResolvedValue({ $metadata: {} });
    await p.pagina.recebeArquivos(true, [foto('b.png')]);
    await vi.waitFor(() => expect(progresso).toBeDefined());
    // Read before the removal, which takes the entry out of the list; the name is generated anew
    // for each file.
    const hash = p.pagina.imagens[0].Hash;
    progresso!({ loaded: enviados, total: 3 });

    const remocao = p.pagina.removeImagem(0);
    // Checked before awaiting `remocao`: the splice, the abort and the first delete all happen
    // synchronously, ahead of the first await in the removal.
    expect(p.pagina.imagens).toEqual([]);
    expect(sinal!.aborted).toBe(true);
    expect(apaga.mock.calls).toEqual([['pasta/', hash]]);
    if (fim === 'conclui') termina!.ok();
    else termina!.falha(new DOMException('parado', 'AbortError'));
    await remocao;
    // The second delete waits for the put to settle, so the total is final only once `remocao` has
    // resolved.
    expect(apaga).toHaveBeenCalledTimes(apagamentos);
  });

  it('a failed read drops that file only, and the input is cleared for the same files again', async () => {
    const p = prepara();
    await pronta(p);
    vi.spyOn(BucketService.prototype, 'upload').mockResolvedValue({ $metadata: {} });
    const ilegivel = foto('ilegivel.jpg');
    // An own property shadows the method on this one File, so its neighbours are still read
    // normally.
    Object.defineProperty(ilegivel, 'arrayBuffer', { value: () => Promise.reject(new Error('não lido')) });

    await p.pagina.recebeArquivos(true, [foto('1.jpg'), ilegivel, foto('3.jpg')]);
    // The catch sits inside the loop, so the third file is still read, and reading in sequence
    // keeps the chosen order.
    expect(p.pagina.imagens.map((i) => i.Nome)).toEqual(['1.jpg', '3.jpg']);
    expect(p.input.value).toBe('');
  });
});
