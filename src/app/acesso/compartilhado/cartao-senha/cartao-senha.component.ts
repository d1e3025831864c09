import { Component, inject, input } from '@angular/core';

import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';

/**
 * The frame of the password pages: the access template holding one card with a back control and a title
 * over the page's own content. Below 992 px the card is the top of a white screen, without the template's
 * title block; from 992 px it stands raised on a gradient beside the slider.
 */
@Component({
  selector: 'app-cartao-senha',
  standalone: false,
  templateUrl: './cartao-senha.component.html',
  styleUrl: './cartao-senha.component.scss',
})
export class CartaoSenhaComponent {
  readonly titulo = input.required<string>();
  /** Where the back control goes when the page has no previous page. */
  readonly voltarPadrao = input.required<string>();

  private readonly __breakpoints = inject(BreakpointsService);

  /** Below 992 px. */
  protected get estreito(): boolean {
    return this.__breakpoints.isMobile() || this.__breakpoints.isMedium();
  }
}
