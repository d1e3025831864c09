import { Component, inject } from '@angular/core';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';

/** Notice for exams commented on demand, opened by the question forum; its texts come with the forum. */
@Component({
  selector: 'aviso-forum-pre-rmais',
  standalone: false,
  template: '<ion-button shape="round" (click)="enviarComentario()"> Enviar agora </ion-button>',
})
export class AvisoForumPreRmaisComponent {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);

  /** The forum sends the comment when the dialog closes with true. */
  enviarComentario(): Promise<boolean> {
    return this.__bvModal.dismiss(true);
  }
}
