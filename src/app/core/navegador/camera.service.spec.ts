/*
 * Checks that the camera service turns a choice of source and optional overrides into one plugin
 * request, and gives back the base64 text or the plugin's own failure message. The first test
 * loads the real plugin through its token; the others put a stub behind that token, so no camera
 * is needed.
 */
import { TestBed } from '@angular/core/testing';
import { CameraResultType, CameraSource, ImageOptions } from '@capacitor/camera';

import { CameraService } from './camera.service';
import { PLUGIN_CAMERA } from './plugins-navegador';

describe('the camera plugin loaded on first use', () => {
  it('is handed over ready to call, not taken for a promise', async () => {
    // The real plugin in a browser: its proxy throws for any method the web lacks, `then` among them.
    const { Camera } = await TestBed.inject(PLUGIN_CAMERA)();
    expect(Camera.getPhoto).toBeTypeOf('function');
  });
});

/**
 * The stub sits in a plain record behind an async function, the shape the real loader returns,
 * because the service awaits twice: first the loader, then the picture.
 */
function cria(getPhoto: (opcoes: ImageOptions) => Promise<unknown>) {
  const camera = { getPhoto: vi.fn(getPhoto) };
  TestBed.configureTestingModule({ providers: [CameraService, { provide: PLUGIN_CAMERA, useValue: async () => ({ Camera: camera }) }] });
  return { servico: TestBed.inject(CameraService), camera };
}

describe('CameraService', () => {
  it.each([
    {
      caso: 'the album with no options',
      usaCamera: false,
      opcoes: undefined,
      esperado: { source: CameraSource.Photos, width: 300 },
    },
    {
      caso: 'the camera with a width of 600',
      usaCamera: true,
      opcoes: { width: 600 },
      esperado: { source: CameraSource.Camera, width: 600 },
    },
  ])('asks $caso for an editable 300-high JPEG of quality 80 as base64', async ({ usaCamera, opcoes, esperado }) => {
    const { servico, camera } = cria(async () => ({ base64String: 'QUJD', format: 'jpeg' }));
    expect(await servico.getPicture(usaCamera, opcoes)).toBe('QUJD');
    // The caller's options are spread last, so a width of 600 replaces the default 300 while the
    // height stays at 300.
    expect(camera.getPhoto).toHaveBeenCalledWith({
      quality: 80,
      resultType: CameraResultType.Base64,
      allowEditing: true,
      height: 300,
      ...esperado,
    });
  });

  it('fails with the camera own text when the user cancels', async () => {
    const { servico } = cria(async () => {
      throw new Error('User cancelled photos app');
    });
    await expect(servico.getPicture(true)).rejects.toThrow('User cancelled photos app');
  });
});
