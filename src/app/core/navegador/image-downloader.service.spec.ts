/*
 * Runs the image download against stubs of the platform, the photo album and the download manager,
 * and checks which request goes out and which text a failure ends in. Both plugins share one spy,
 * so a test tells them apart by the argument: the album gets only the address, the download
 * manager a whole request.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';
import { ImageDownloaderService, MensagensDownload } from './image-downloader.service';
import { PLUGIN_ALBUM_FOTOS, PLUGIN_DOWNLOADS } from './plugins-navegador';

const URL_IMAGEM = 'https://imagens.test/questao-1.png';

function cria(nativa: boolean, plataformas: string[], falha?: unknown) {
  const acao = vi.fn(async () => {
    // Compared with undefined rather than tested for truth, so that an empty string is thrown too;
    // the empty-failure case depends on it.
    if (falha !== undefined) throw falha;
  });
  const album = { salvaImagem: acao };
  const downloads = { enqueue: acao };
  TestBed.configureTestingModule({
    providers: [
      ImageDownloaderService,
      { provide: PLATAFORMA_NATIVA, useValue: nativa },
      { provide: PLUGIN_ALBUM_FOTOS, useValue: album },
      { provide: PLUGIN_DOWNLOADS, useValue: downloads },
      { provide: Platform, useValue: { ready: async () => 'dom', is: (nome: string) => plataformas.includes(nome) } },
    ],
  });
  // This constant shadows the global console inside the function, hence globalThis on the right: a
  // bare console there would be read before it is initialised.
  const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
  return { servico: TestBed.inject(ImageDownloaderService), acao, console };
}

describe('ImageDownloaderService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('saves into the photo album on iOS', async () => {
    const { servico, acao } = cria(true, ['ios']);
    await servico.download(URL_IMAGEM, 'Pictures', 'questao-1.png');
    expect(acao).toHaveBeenCalledWith({ url: URL_IMAGEM });
  });

  it('hands Android download manager a visible, notifying request into the public directory', async () => {
    const { servico, acao } = cria(true, ['android']);
    await servico.download(URL_IMAGEM, 'Download', 'questao-1.png');
    expect(acao).toHaveBeenCalledWith({
      uri: URL_IMAGEM,
      title: 'questao-1.png',
      notificationVisibility: 1,
      visibleInDownloadsUi: true,
      destinationInExternalPublicDir: { dirType: 'Download', subPath: 'questao-1.png' },
    });
  });

  // The browser case answers to ios as well, which shows that the native check comes before the
  // platform check. The empty text and the error without text both end in the general message,
  // since neither has words to show.
  it.each([
    { caso: 'in a browser', nativa: false, plataformas: ['ios'], falha: undefined, texto: MensagensDownload.ForaDoAplicativo },
    { caso: 'on another platform in the shell', nativa: true, plataformas: ['electron'], falha: undefined, texto: 'Plataforma inválida' },
    { caso: 'with a failure message', nativa: true, plataformas: ['android'], falha: new Error('Sem espaço'), texto: 'Sem espaço' },
    { caso: 'with a bare text', nativa: true, plataformas: ['ios'], falha: 'Permissão negada', texto: 'Permissão negada' },
    { caso: 'with an empty failure', nativa: true, plataformas: ['ios'], falha: '', texto: 'Não foi possível baixar o arquivo' },
    {
      caso: 'with an error without text',
      nativa: true,
      plataformas: ['ios'],
      falha: new Error(''),
      texto: 'Não foi possível baixar o arquivo',
    },
  ])('fails $caso with "$texto" and logs the failure', async ({ nativa, plataformas, falha, texto }) => {
    const { servico, console } = cria(nativa, plataformas, falha);
    // Given an Error, toThrow compares the whole message; a plain string would already pass on a
    // part of it.
    await expect(servico.download(URL_IMAGEM, 'Download', 'x.png')).rejects.toThrow(new Error(texto));
    expect(console).toHaveBeenCalledWith('transfer download error', expect.anything());
  });
});
