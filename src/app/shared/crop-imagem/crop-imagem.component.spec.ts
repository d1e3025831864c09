/*
 * Tests what the crop dialog hands back, through a mocked modal controller. The component is
 * created without its template, so the tests call imageCropped themselves in place of the cropping
 * control.
 */
import { TestBed } from '@angular/core/testing';
import { ImageCroppedEvent } from 'ngx-image-cropper';

import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { CropImagemComponent } from './crop-imagem.component';

describe('CropImagemComponent', () => {
  function cria() {
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: BvModalController, useValue: { dismiss } }] });
    return { crop: TestBed.runInInjectionContext(() => new CropImagemComponent()), dismiss };
  }
  // The cast allows the other fields of the event to be left out; closeCrop reads only base64.
  const resultado = (base64: string) => ({ base64, width: 128, height: 128 }) as ImageCroppedEvent;

  it('"Recortar Imagem" does nothing before the first crop, then hands back the latest one without its header', () => {
    const { crop, dismiss } = cria();
    // With no crop stored yet, the dialog has to stay open.
    crop.closeCrop();
    expect(dismiss).not.toHaveBeenCalled();

    crop.imageCropped(resultado('data:image/png;base64,PRIMEIRO'));
    // Replaces the stored crop, so PRIMEIRO must not come back.
    crop.imageCropped(resultado('data:image/png;base64,iVBOR,w0K'));
    crop.closeCrop();
    // Only the first comma ends the header.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith('iVBOR,w0K', 'sucesso');
  });

  it('the cross hands back neither data nor role', () => {
    const { crop, dismiss } = cria();
    crop.imageCropped(resultado('data:image/png;base64,iVBOR'));
    crop.close();
    // An empty argument list means the stored crop is dropped and the opener gets no success role.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
