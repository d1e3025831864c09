import { Component, ElementRef, inject } from '@angular/core';

import { aoMudarPara } from '../../breakpoints/ao-mudar-para';
import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { BvModalController } from '../../overlays/modal/bv-modal.controller';

/** Shown as a modal while the device is offline; closes itself once the window is 992 px wide or more. */
@Component({
  selector: 'sem-conexao',
  standalone: false,
  templateUrl: './sem-conexao.component.html',
  styleUrl: './sem-conexao.component.scss',
})
export class SemConexaoComponent {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    aoMudarPara('largo', () => this.fechaModal());
  }

  /** Closes this modal, not merely the topmost one: a notice opened over it must stay. */
  fechaModal(): void {
    const id = this.__elemento.nativeElement.closest('ion-modal')?.id || undefined;
    this.__bvModal
      .dismiss(undefined, undefined, id)
      .catch((erro: unknown) => console.error('SemConexaoComponent > fechaModal > falha', erro));
  }
}
