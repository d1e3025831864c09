import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ContatoInfoModule } from '../contato-info/contato-info.module';
import { AcessoTemplateComponent } from './acesso-template.component';

@NgModule({
  declarations: [AcessoTemplateComponent],
  imports: [BreakpointDirective, ContatoInfoModule],
  exports: [AcessoTemplateComponent],
  // The slider is the swiper package's own custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AcessoTemplateModule {}
