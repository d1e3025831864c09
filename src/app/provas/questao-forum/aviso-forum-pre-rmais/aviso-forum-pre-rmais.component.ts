import { Component, inject } from '@angular/core';

import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';

/** Notice before the first vote of an exam that the course comments on demand; it has no way out but sending. */
@Component({
  selector: 'aviso-forum-pre-rmais',
  standalone: false,
  templateUrl: './aviso-forum-pre-rmais.component.html',
  styleUrl: './aviso-forum-pre-rmais.component.scss',
})
export class AvisoForumPreRmaisComponent {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);

  protected get figura(): string {
    const largo = this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
    return `assets/images/svg/aviso-forum-pre-${largo ? 'desktop' : 'mobile'}.svg`;
  }

  /** The forum goes on with the send once this closes. */
  enviarComentario(): Promise<boolean> {
    return this.__bvModal.dismiss(true);
  }
}
