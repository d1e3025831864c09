import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';

/** The contact block framed as a dialog for narrow screens; it closes itself on a wide layout. */
@Component({
  selector: 'contato',
  standalone: false,
  templateUrl: './contato.component.html',
  styleUrl: './contato.component.scss',
})
export class ContatoComponent implements OnInit, OnDestroy {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);
  private __inscricao?: Subscription;

  ngOnInit(): void {
    // From 992 px the side menu shows the block itself, so the dialog is never seen beside it.
    this.__inscricao = this.breakpoints.changes.subscribe(() => {
      if (!this.breakpoints.isMobile() && !this.breakpoints.isMedium()) {
        void this.fechaModal();
      }
    });
  }

  ngOnDestroy(): void {
    this.__inscricao?.unsubscribe();
  }

  fechaModal(): Promise<boolean> {
    return this.__bvModal.dismiss();
  }
}
