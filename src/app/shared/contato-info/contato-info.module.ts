/*
 * Declares the contact block with the icon and breakpoint pieces for its template, and exports it.
 */
import { NgModule } from '@angular/core';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { IconeComponent } from '../../core/icones/icone.component';
import { ContatoInfoComponent } from './contato-info.component';

@NgModule({
  declarations: [ContatoInfoComponent],
  imports: [IconeComponent, BreakpointDirective],
  exports: [ContatoInfoComponent],
})
export class ContatoInfoModule {}

/**
 * Lets a dynamic import of this module also yield the class, which carregaContato picks out.
 */
export { ContatoInfoComponent };
