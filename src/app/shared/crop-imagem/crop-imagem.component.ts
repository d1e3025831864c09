import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ImageCroppedEvent } from 'ngx-image-cropper';

import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';

/** Role of a crop that was handed back. */
export const CROP_SUCESSO = 'sucesso';

/** Cuts a square out of the chosen file; hands back a 128-pixel PNG as bare base64 text. */
@Component({
  selector: 'crop-imagem',
  standalone: false,
  templateUrl: './crop-imagem.component.html',
  styleUrl: './crop-imagem.component.scss',
  // The dialog's own size is set on the kit's modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class CropImagemComponent {
  private readonly __bvModal = inject(BvModalController);

  /** Set by the opener: the file field's change event, read by the cropping control. */
  imageChangedEvent?: Event;
  croppedImage?: ImageCroppedEvent;

  imageCropped(resultado: ImageCroppedEvent): void {
    this.croppedImage = resultado;
  }

  /** Nothing happens until the control has delivered a first crop. */
  closeCrop(): void {
    const endereco = this.croppedImage?.base64;
    if (!endereco) {
      return;
    }
    void this.__bvModal.dismiss(endereco.slice(endereco.indexOf(',') + 1), CROP_SUCESSO);
  }

  close(): void {
    void this.__bvModal.dismiss();
  }
}
