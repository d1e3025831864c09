/*
 * Checks the profile-image page in its two uses: the step after login and the dialog opened by the
 * exam forum (`modalAtivo`). `monta` builds the page at a given width with fake camera, API,
 * dialog, alert and loading services, and hands them back so that a test can change one answer
 * before acting. The first group compares what is drawn; the second follows a picture from camera
 * or file to the save. The page reports its outcome through the data and role passed to `dismiss`,
 * so most endings are checked there.
 */
import { TestBed } from '@angular/core/testing';

import { AMBIENTE } from '../../core/ambiente/ambiente.token';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { SessaoVisitante } from '../../core/models/sessao.model';
import { CameraService } from '../../core/navegador/camera.service';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { UploadImagemModule } from './upload-imagem.module';
import { UploadImagemPage } from './upload-imagem.page';

/** BreakpointsService as it stands at one width. */
function flags(largura: number) {
  // Each limit belongs to the wider class: 767 is SMALL, 768 is MEDIUM, 1199 is LARGE and 1200 is
  // EXTRA_LARGE. The cases at 800, 1100 and 1280 px therefore fall in three different classes.
  const classe =
    largura < 768 ? Breakpoint.SMALL : largura < 992 ? Breakpoint.MEDIUM : largura < 1200 ? Breakpoint.LARGE : Breakpoint.EXTRA_LARGE;
  return breakpointsEm(classe);
}

/**
 * With no arguments this is the login use at 800 px by a student with a number. By default each
 * fake service succeeds, except that the crop dialog closes by its backdrop; a test that needs
 * another answer queues it with a `...Once` mock before calling the page.
 */
async function monta({ largura = 800, modalAtivo = false, matricula = 100004 } = {}) {
  const camera = { getPicture: vi.fn(async () => 'QkFTRTY0SlBFRw==') };
  const usuariosApi = { salvaAvatar: vi.fn(async () => ({ UrlAvatar: '/avatares/u100004-1.jpg' })) };
  const modal = { dismiss: vi.fn(async () => true), create: vi.fn(async () => ({ role: 'backdrop' })) };
  const alerta = { alerta: vi.fn(async () => undefined) };
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  // The mixed case of the name is deliberate input: the greeting is expected in title case
  // whatever the stored spelling.
  const sessao = { dados: { ...SessaoVisitante(), Matricula: matricula, Nome: 'ELIAS quintanel RABELIM' } };
  TestBed.configureTestingModule({
    imports: [UploadImagemModule],
    providers: [
      { provide: BreakpointsService, useValue: flags(largura) },
      { provide: SessaoStorage, useValue: sessao },
      { provide: CameraService, useValue: camera },
      { provide: UsuariosApi, useValue: usuariosApi },
      { provide: BvModalController, useValue: modal },
      { provide: BvAlertService, useValue: alerta },
      { provide: BvLoadingService, useValue: loading },
      { provide: AnalyticsService, useValue: { logScreen: vi.fn(async () => undefined) } },
      { provide: AMBIENTE, useValue: { production: false } },
    ],
  });
  const fixture = TestBed.createComponent(UploadImagemPage);
  // Set before the first change detection, so the page is drawn for its opener from the start, as
  // when a dialog passes its properties.
  fixture.componentInstance.modalAtivo = modalAtivo;
  // Draws, then waits for pending work. A test must call it again after a click or a changed field
  // before it reads the page.
  const atualiza = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await atualiza();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space become one space, so line breaks in the template don't matter. A missing
  // element gives null, not ''.
  const texto = (seletor: string) => el.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Labels are listed with the buttons, in page order, so a control drawn as a label is compared
  // too. A control without text gives '', which is the first entry in the forum cases.
  const botoes = () => Array.from(el.querySelectorAll('ion-button, label')).map((b) => b.textContent?.trim());
  return { fixture, pagina: fixture.componentInstance, el, texto, botoes, atualiza, camera, usuariosApi, modal, alerta, loading };
}

describe('UploadImagemPage', () => {
  describe('what each width and opener shows', () => {
    // In each row `botoes` is the full list in order, so an extra or missing control fails the
    // case. The two step 2 rows at 1100 and 1200 px differ by "Tirar foto nova" alone, which fixes
    // the width where the camera choice goes away.
    it.each([
      {
        caso: 'the login at 800 px, step 1',
        opcoes: { largura: 800 },
        passo2: false,
        saudacao: 'Bem Vindo! Elias Quintanel Rabelim',
        botoes: ['Selecionar imagem', 'Pular Etapa'],
        partes: { titulo: false, rodape: false, barra: false, cadastre: true },
      },
      {
        caso: 'the login at 800 px, step 2',
        opcoes: { largura: 800 },
        passo2: true,
        saudacao: 'Selecione uma imagem para seu perfil',
        botoes: ['Tirar foto nova', 'Selecionar da galeria', 'Pular Etapa'],
        partes: { titulo: false, rodape: false, barra: false, cadastre: false },
      },
      {
        caso: 'the login at 1100 px (wide but handheld), step 2',
        opcoes: { largura: 1100 },
        passo2: true,
        saudacao: 'Bem Vindo! Elias Quintanel Rabelim',
        botoes: ['Tirar foto nova', 'Selecionar da galeria', 'Pular Etapa'],
        partes: { titulo: true, rodape: true, barra: false, cadastre: false },
      },
      {
        caso: 'the login at 1200 px, step 2',
        opcoes: { largura: 1200 },
        passo2: true,
        saudacao: 'Bem Vindo! Elias Quintanel Rabelim',
        botoes: ['Selecionar da galeria', 'Pular Etapa'],
        partes: { titulo: true, rodape: true, barra: false, cadastre: false },
      },
      {
        caso: 'a session without a number',
        opcoes: { largura: 400, matricula: 0 },
        passo2: false,
        saudacao: 'Bem Vindo! Aluno',
        botoes: ['Selecionar imagem', 'Pular Etapa'],
        partes: { titulo: false, rodape: false, barra: false, cadastre: true },
      },
      {
        caso: 'the exam forum at 400 px',
        opcoes: { largura: 400, modalAtivo: true },
        passo2: false,
        saudacao: 'Para comentar no fórum da prova você precisa cadastrar uma imagem em seu perfil',
        botoes: ['', 'Selecionar imagem'],
        partes: { titulo: false, rodape: false, barra: true, cadastre: false },
      },
      {
        caso: 'the exam forum at 1280 px, step 2',
        opcoes: { largura: 1280, modalAtivo: true },
        passo2: true,
        saudacao: 'Para comentar no fórum da prova você precisa cadastrar uma imagem em seu perfil',
        botoes: ['', 'Selecionar da galeria'],
        partes: { titulo: false, rodape: false, barra: true, cadastre: false },
      },
    ])('$caso', async ({ opcoes, passo2, saudacao, botoes, partes }) => {
      const t = await monta(opcoes);
      if (passo2) {
        // Step 2 is reached by a real click on the first matching button, not by setting a field,
        // so the passage between the steps is tested as well.
        (t.el.querySelector('ion-button.upload-imagem__botao') as HTMLElement).click();
        await t.atualiza();
      }
      expect(t.texto('.upload-imagem__saudacao')).toBe(saudacao);
      expect(t.botoes()).toEqual(botoes);
      // The four flags are compared as one object, so a failure shows which parts differ.
      expect({
        titulo: !!t.el.querySelector('.upload-imagem__titulo'),
        rodape: !!t.el.querySelector('.upload-imagem__rodape'),
        barra: !!t.el.querySelector('.upload-imagem__barra'),
        cadastre: !!t.el.querySelector('.upload-imagem__cadastre'),
      }).toEqual(partes);
      // Holds in every row, whatever the width, opener or step.
      expect(t.el.querySelector('.upload-imagem__pessoa')).not.toBeNull();
    });

    // The two widths lie on either side of the change from a back control to a close control; the
    // other one must be absent, not merely unused.
    it.each([
      { largura: 400, controle: '.upload-imagem__voltar', ausente: '.upload-imagem__fechar' },
      { largura: 1000, controle: '.upload-imagem__fechar', ausente: '.upload-imagem__voltar' },
    ])('the forum opener at $largura px closes by $controle, without data or role', async ({ largura, controle, ausente }) => {
      const t = await monta({ largura, modalAtivo: true });
      expect(t.el.querySelector(ausente)).toBeNull();
      (t.el.querySelector(controle) as HTMLElement).click();
      // A plain close carries no role, so the opener can tell it from a saved picture ("sucesos")
      // and from a skipped step ("pular_etapa").
      expect(t.modal.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, undefined);
    });
  });

  describe('the picture', () => {
    it('from the camera is shown and saved at once, as bare base64', async () => {
      const t = await monta({ largura: 400 });
      // Called directly, since the fake camera answers at once; the argument must reach the camera
      // service unchanged.
      await t.pagina.getPicture(true);
      expect(t.camera.getPicture).toHaveBeenCalledExactlyOnceWith(true);
      // The text goes to the API exactly as the camera gave it, with no `data:` prefix.
      expect(t.usuariosApi.salvaAvatar).toHaveBeenCalledExactlyOnceWith('QkFTRTY0SlBFRw==');
      expect(t.loading.show).toHaveBeenCalledWith('Aguarde...');
      // The data is the address returned by the save, not the picture. The role is written out
      // here instead of taken from the enum, so a changed spelling there would fail this test.
      expect(t.modal.dismiss).toHaveBeenCalledExactlyOnceWith('/avatares/u100004-1.jpg', 'sucesos', undefined);
    });

    it('a cancelled camera reaches the caller and changes nothing', async () => {
      const t = await monta({ largura: 400 });
      // Applies to the next call alone; later calls would give the picture again.
      t.camera.getPicture.mockRejectedValueOnce(new Error('User cancelled photos app'));
      // `getPicture` must let the rejection through: if the page swallowed it, this line would
      // fail.
      await expect(t.pagina.getPicture(false)).rejects.toThrow('User cancelled photos app');
      // The picture field is still empty and the API was called 0 times, so the failure stopped
      // both steps.
      expect([t.pagina.imagemBase64, t.usuariosApi.salvaAvatar.mock.calls.length]).toEqual(['', 0]);
    });

    it('a failed save shows its text, keeps the picture in the frame and the page open', async () => {
      const t = await monta({ largura: 1280 });
      t.usuariosApi.salvaAvatar.mockRejectedValueOnce(new Error('Dispositivo não conectado à internet'));
      // The fields are set by hand to begin where a picture is already chosen, without going
      // through the file and crop steps.
      t.pagina.inicial = false;
      t.pagina.imagemBase64 = 'iVBORw0KGgo=';
      // This resolves although the save is rejected: the page handles the error itself and shows
      // its message in the alert.
      await t.pagina.salvarImagem();
      await t.atualiza();
      expect(t.alerta.alerta).toHaveBeenCalledWith('Atenção', 'Dispositivo não conectado à internet');
      // The loading overlay has to be hidden on failure too, or it would stay over a page that
      // remains open.
      expect(t.loading.hide).toHaveBeenCalled();
      expect(t.modal.dismiss).not.toHaveBeenCalled();
      // The `data:` prefix appears in the image address while the field holds bare base64; storing
      // it in the field would also send it to the API.
      expect(t.el.querySelector('img.upload-imagem__foto')?.getAttribute('src')).toBe('data:image/jpeg;base64,iVBORw0KGgo=');
      // The save button is still there, so the student can try again with the same picture.
      expect(t.botoes()).toContain('Avançar');
    });

    // The crop's picture replaces the earlier one when it closes with "sucesso". A close with no
    // role and no data, or by the backdrop, must leave "ANTERIOR" in place and not blank it.
    it.each([
      { caso: 'a crop', fechamento: { data: 'iVBORw0KGgoCROP', role: 'sucesso' }, esperado: 'iVBORw0KGgoCROP' },
      { caso: 'the crop closed by its cross', fechamento: {}, esperado: 'ANTERIOR' },
      { caso: 'the crop closed by the backdrop', fechamento: { role: 'backdrop' }, esperado: 'ANTERIOR' },
    ])('from a file: $caso', async ({ fechamento, esperado }) => {
      const t = await monta({ largura: 1280 });
      t.pagina.imagemBase64 = 'ANTERIOR';
      t.modal.create.mockResolvedValueOnce(fechamento as { role: string });
      const campo = document.createElement('input');
      // A plain object with just a `target` is used in place of a dispatched event, whose `target`
      // could not be set by hand.
      const evento = { target: campo } as unknown as Event;
      await t.pagina.getPictureBrowser(evento);
      // `objectContaining` leaves the other dialog options free; what matters is the style class
      // and that the crop receives the file field's event.
      expect(t.modal.create).toHaveBeenCalledWith(
        expect.objectContaining({ cssClass: 'bv-modal-crop-imagem', componentProps: { imageChangedEvent: evento } }),
      );
      expect(t.pagina.imagemBase64).toBe(esperado);
      // Nothing is sent before " Avançar ".
      expect(t.usuariosApi.salvaAvatar).not.toHaveBeenCalled();
    });
  });

  it('skipping hands back null, not nothing, with "pular_etapa"', async () => {
    const t = await monta();
    // `includes` tolerates white space around the button's text. If no button matched, the click
    // on undefined would throw and fail the test.
    (Array.from(t.el.querySelectorAll('ion-button')).find((b) => b.textContent?.includes('Pular Etapa')) as HTMLElement).click();
    // The matcher tells null from undefined, so this also separates skipping from the plain close,
    // which passes undefined as data.
    expect(t.modal.dismiss).toHaveBeenCalledExactlyOnceWith(null, 'pular_etapa', undefined);
  });
});
