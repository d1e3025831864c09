import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { BvModalController } from '../../overlays/modal/bv-modal.controller';

/** Shown as a modal while the device is offline; closes itself once the window is 992 px wide or more. */
@Component({
  selector: 'sem-conexao',
  standalone: false,
  templateUrl: './sem-conexao.component.html',
  styleUrl: './sem-conexao.component.scss',
})
export class SemConexaoComponent implements OnInit, OnDestroy {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);
  private __inscricao?: Subscription;

  ngOnInit(): void {
    this.__inscricao = this.breakpoints.changes.subscribe(() => {
      if (!this.breakpoints.isMobile() && !this.breakpoints.isMedium()) {
        this.fechaModal();
      }
    });
  }

  ngOnDestroy(): void {
    this.__inscricao?.unsubscribe();
  }

  /** Closes this modal, not merely the topmost one: a notice opened over it must stay. */
  fechaModal(): void {
    const id = this.__elemento.nativeElement.closest('ion-modal')?.id || undefined;
    this.__bvModal
      .dismiss(undefined, undefined, id)
      .catch((erro: unknown) => console.error('SemConexaoComponent > fechaModal > falha', erro));
  }
}
