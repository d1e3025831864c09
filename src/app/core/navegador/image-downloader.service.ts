import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';
import { PLUGIN_ALBUM_FOTOS, PLUGIN_DOWNLOADS } from './plugins-navegador';

export const MensagensDownload = {
  ForaDoAplicativo: 'O download de imagens só está disponível no aplicativo instalado.',
  PlataformaInvalida: 'Plataforma inválida',
  Falha: 'Não foi possível baixar o arquivo',
} as const;

// Android's download manager: show progress and notify when done.
const VISIVEL_E_NOTIFICA_AO_CONCLUIR = 1;

/**
 * Saves an image onto the device: the photo album on iOS, the download manager on Android.
 * Provided in root rather than by the root module: only the exams area's gallery uses it, so it loads with that area.
 */
@Injectable({ providedIn: 'root' })
export class ImageDownloaderService {
  private readonly __platform = inject(Platform);
  private readonly __nativa = inject(PLATAFORMA_NATIVA);
  private readonly __album = inject(PLUGIN_ALBUM_FOTOS);
  private readonly __downloads = inject(PLUGIN_DOWNLOADS);

  /** Completes once the platform accepted the image; fails with a text the caller may show. */
  async download(url: string, tipoDiretorio: string, titulo: string): Promise<void> {
    await this.__platform.ready();
    try {
      if (!this.__nativa) {
        throw new Error(MensagensDownload.ForaDoAplicativo);
      }
      if (this.__platform.is('ios')) {
        await this.__album.salvaImagem({ url });
      } else if (this.__platform.is('android')) {
        await this.__downloads.enqueue({
          uri: url,
          title: titulo,
          notificationVisibility: VISIVEL_E_NOTIFICA_AO_CONCLUIR,
          visibleInDownloadsUi: true,
          destinationInExternalPublicDir: { dirType: tipoDiretorio, subPath: titulo },
        });
      } else {
        throw new Error(MensagensDownload.PlataformaInvalida);
      }
    } catch (falha) {
      console.error('transfer download error', falha);
      throw new Error(textoDaFalha(falha));
    }
  }
}

function textoDaFalha(falha: unknown): string {
  const mensagem = (falha as { message?: unknown } | null)?.message;
  if (typeof mensagem === 'string' && mensagem !== '') {
    return mensagem;
  }
  if (typeof falha === 'string' && falha !== '') {
    return falha;
  }
  return MensagensDownload.Falha;
}
