/*
 * Declares the access frame and exports it for the pages that import this module; the two
 * directives serve the frame's own template and are not passed on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ComponenteTardioDirective } from '../../core/carga/componente-tardio.directive';
import { AcessoTemplateComponent } from './acesso-template.component';

@NgModule({
  declarations: [AcessoTemplateComponent],
  imports: [BreakpointDirective, ComponenteTardioDirective],
  exports: [AcessoTemplateComponent],
  // The slider is the swiper package's own custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AcessoTemplateModule {}
