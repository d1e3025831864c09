import { Injectable, inject } from '@angular/core';
import type { CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';

import { PLUGIN_CAMERA } from './plugins-navegador';

// The plugin's own enum values: importing its enums would bring the whole plugin into the first load.
const BASE64 = 'base64' as CameraResultType.Base64;
const CAMERA = 'CAMERA' as CameraSource.Camera;
const ALBUM = 'PHOTOS' as CameraSource.Photos;

/** A 300 × 300 JPEG of quality 80, as base64 text, after the system's crop step; the caller's options win. */
const OPCOES_PADRAO: Omit<ImageOptions, 'source'> = {
  quality: 80,
  resultType: BASE64,
  allowEditing: true,
  width: 300,
  height: 300,
};

@Injectable()
export class CameraService {
  private readonly __camera = inject(PLUGIN_CAMERA);

  /** The picture as base64 text; fails with the camera's own text, a cancel by the user included. */
  async getPicture(usaCamera: boolean, opcoes: Partial<ImageOptions> = {}): Promise<string> {
    const completas: ImageOptions = {
      ...OPCOES_PADRAO,
      source: usaCamera ? CAMERA : ALBUM,
      ...opcoes,
    };
    let foto;
    try {
      foto = await (await this.__camera()).Camera.getPhoto(completas);
    } catch (falha) {
      throw new Error(falha instanceof Error ? falha.message : String(falha));
    }
    if (!foto.base64String) {
      throw new Error('A câmera não devolveu a imagem.');
    }
    return foto.base64String;
  }
}
