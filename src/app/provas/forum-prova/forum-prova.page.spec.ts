/*
 * Drives the page's class with an empty template and mocked services through its first load, its
 * refusals, a failed comments request, the sending of a comment and the request for a picture.
 * `monta` creates the page, whose load starts in `ngOnInit`, and returns once that load has
 * settled, so each test begins from the finished state. The session it hands back as `dados` is
 * the object the page writes to.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ForumProvaApi } from '../../core/api/forum-prova.api';
import { ProvasApi } from '../../core/api/provas.api';
import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { Comentario } from '../../core/models/forum.model';
import { Prova } from '../../core/models/prova.model';
import { Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { UploadImagemPage } from '../../shared/upload-imagem/upload-imagem.page';
import { ForumProvaPage } from './forum-prova.page';

/**
 * Has access to R1 exams only and already has a picture, so by default the load is accepted and
 * sending does not stop at the picture dialog.
 */
const aluno: Sessao = {
  ...SessaoVisitante(),
  Matricula: 7,
  Nome: 'Ana',
  Estado: 'BA',
  Especialidade: 'Pediatria',
  UrlAvatar: '/a.png',
  RUm: true,
  RMais: false,
};
const prova = { Nome: 'HVS', Ano: 2027, RMais: false, ForumProvaAtivo: true, QtdQuestoes: 20 } as Prova;
const comentario = (Especialidade: string | null): Comentario =>
  ({
    Nome: 'X',
    Especialidade,
    Texto: 't',
    UrlAvatar: '',
    DataDecorrida: '',
    VotoAluno: null,
    Autor: false,
    Professor: false,
  }) as Comentario;

async function monta(
  opcoes: { provaId?: string; sessao?: Sessao; prova?: Prova; comentarios?: Comentario[]; falhaComentarios?: boolean } = {},
) {
  // A copy, because the page writes a new picture straight into the session object; sharing
  // `aluno` would carry it into later tests.
  const dados = { ...(opcoes.sessao ?? aluno) };
  const buscaProva = vi.fn(async () => ({ Prova: { ...(opcoes.prova ?? prova) }, Questoes: [], StatusQtde: {} }));
  const buscaComentarios = vi.fn(async () => {
    if (opcoes.falhaComentarios) throw new Error('Dispositivo não conectado à internet');
    return opcoes.comentarios ?? [comentario('Ortopedia'), comentario(null), comentario('Cirurgia')];
  });
  let concluiEnvio: () => void = () => undefined;
  // The request stays pending until the test ends it, which leaves time for a second tap while the
  // first is still sending.
  const salvaComentario = vi.fn(() => new Promise<void>((ok) => (concluiEnvio = ok)));
  const alerta = vi.fn(async () => undefined);
  // By default the dialog closes with no role, which the page takes as nothing chosen.
  const create = vi.fn(async () => ({ data: undefined as unknown, role: undefined as string | undefined }));
  const navigateRoot = vi.fn(async () => true);
  const hide = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    declarations: [ForumProvaPage],
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ provaId: opcoes.provaId ?? '41' }) } } },
      { provide: Location, useValue: { go: vi.fn(), path: () => '', subscribe: () => ({ unsubscribe: vi.fn() }) } },
      { provide: NavController, useValue: { navigateRoot } },
      { provide: ProvasApi, useValue: { buscaProva } },
      { provide: ForumProvaApi, useValue: { buscaComentarios, salvaComentario } },
      { provide: AnalyticsService, useValue: { logScreen: vi.fn(async () => undefined), logAcao: vi.fn(async () => undefined) } },
      { provide: BvAlertService, useValue: { alerta } },
      { provide: BvLoadingService, useValue: { show: vi.fn(async () => undefined), hide } },
      { provide: BvModalController, useValue: { create } },
      { provide: BreakpointsService, useValue: breakpointsEm(Breakpoint.EXTRA_SMALL) },
      { provide: SessaoStorage, useValue: { dados } },
    ],
  });
  // With nothing drawn, the page's view queries find no element, and the scroll to the top after
  // sending is skipped.
  TestBed.overrideTemplate(ForumProvaPage, '');
  const fixture = TestBed.createComponent(ForumProvaPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // The page does not expose its load as a promise. A timer runs after the chain of already
  // resolved mocks, so by then the exam and comments are in place or the failure has been
  // reported.
  await new Promise((ok) => setTimeout(ok));
  return {
    pagina: fixture.componentInstance,
    dados,
    buscaProva,
    buscaComentarios,
    salvaComentario,
    alerta,
    create,
    navigateRoot,
    hide,
    // Wrapped so that the variable is read at call time: it holds a function that does nothing
    // until the page makes the request.
    concluiEnvio: () => concluiEnvio(),
  };
}

describe('ForumProvaPage', () => {
  it('loads the exam and its comments once, offering only the non-empty specialties', async () => {
    const t = await monta();
    expect(t.buscaProva).toHaveBeenCalledExactlyOnceWith('41');
    expect(t.pagina.especialidades).toEqual(['Cirurgia', 'Ortopedia']);
    // The comment without a specialty offers no filter name but keeps position 1 in the unfiltered
    // list; three entries fit in the first page of 15.
    expect(t.pagina.listaAtiva).toEqual([0, 1, 2]);
    expect(t.pagina.carregando).toBeUndefined();
  });

  // The id is checked before the request, and a number at the start is not enough: "41abc" is
  // refused whole. The error is thrown inside the load, so it reaches the same alert as a failed
  // request.
  it.each(['41abc', '', '-1', '4%2F1'])('asks nothing for the exam id %j and says the exam is unavailable', async (provaId) => {
    const t = await monta({ provaId });
    expect(t.buscaProva).not.toHaveBeenCalled();
    expect(t.alerta).toHaveBeenCalledWith('Atenção', 'Endereço de prova inválido.');
  });

  it.each([
    { caso: 'R1 only on an R+ exam', sessao: { ...aluno, RMais: false }, rMais: true },
    { caso: 'R+ only on an R1 exam', sessao: { ...aluno, RUm: false, RMais: true }, rMais: false },
  ])('refuses $caso without asking for the comments', async ({ sessao, rMais }) => {
    const t = await monta({ sessao, prova: { ...prova, RMais: rMais } });
    expect(t.alerta).toHaveBeenCalledWith('Falha ao carregar o fórum', 'Prova indisponível');
    expect(t.navigateRoot).toHaveBeenCalledWith('/provas');
    expect(t.buscaComentarios).not.toHaveBeenCalled();
    // The exam is stored only after the access check, so a refused one never becomes the page's
    // exam.
    expect(t.pagina.prova).toBeUndefined();
  });

  it('shows the failure of the comments and leaves the list empty', async () => {
    const t = await monta({ falhaComentarios: true });
    expect(t.alerta).toHaveBeenCalledWith('Atenção', 'Dispositivo não conectado à internet');
    expect(t.pagina.listaAtiva).toEqual([]);
    // The exam is stored before the comments are requested, so their failure does not take it
    // away.
    expect(t.pagina.prova?.Nome).toBe('HVS');
  });

  it('sends a text of blanks as typed, once however often the button is tapped meanwhile', async () => {
    const t = await monta();
    t.pagina.novoComentario = '   ';
    const primeiro = t.pagina.salvaComentario();
    // The first call raises its sending flag before its first await, so this one returns at once,
    // even though no request has gone out yet.
    await t.pagina.salvaComentario();
    // Lets the first call get past the loading overlay to the request; ending it earlier would do
    // nothing, and `primeiro` would stay pending.
    await new Promise((ok) => setTimeout(ok));
    t.concluiEnvio();
    await primeiro;
    expect(t.salvaComentario).toHaveBeenCalledExactlyOnceWith('41', '   ');
    // The new comment goes to the front of the list without a reload, with the state after the
    // name because the exam is not R+.
    expect(t.pagina.comentarios[0]).toMatchObject({ Autor: true, Texto: '   ', Nome: 'Ana - BA', DataDecorrida: 'Agora Mesmo' });
    expect(t.pagina.novoComentario).toBe('');
  });

  it('asks for a picture instead of sending, and keeps a picture only from a saved or skipped dialog', async () => {
    const t = await monta({ sessao: { ...aluno, UrlAvatar: '' } });
    t.pagina.novoComentario = 'Oi';
    t.create.mockResolvedValueOnce({ data: undefined, role: 'backdrop' });
    await t.pagina.salvaComentario();
    // The picture page's code is fetched at this first need.
    await vi.waitFor(() =>
      expect(t.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: UploadImagemPage,
          componentProps: { modalAtivo: true },
          cssClass: 'bv-modal-upload-imagem-forum',
        }),
      ),
    );
    // Without a picture the page leaves before the request, and the overlay is still hidden on the
    // way out. The typed text stays for a later try.
    expect(t.salvaComentario).not.toHaveBeenCalled();
    expect(t.hide).toHaveBeenCalled();
    expect(t.dados.UrlAvatar).toBe('');
    expect(t.pagina.novoComentario).toBe('Oi');

    // The returned picture is kept only because this role matches one the page accepts; with
    // "backdrop" above, the session stayed as it was.
    t.create.mockResolvedValueOnce({ data: '/nova.png', role: 'sucesos' });
    await t.pagina.salvaComentario();
    await vi.waitFor(() => expect(t.dados.UrlAvatar).toBe('/nova.png'));
    // Gaining a picture sends nothing by itself: the comment waits for another tap.
    expect(t.salvaComentario).not.toHaveBeenCalled();
  });
});
