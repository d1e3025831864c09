import { NgModule } from '@angular/core';

import { QuestaoBotaoComponent } from './questao-botao.component';

/** The question-number button, for every answer grid of the exams area (the area provides `QuestaoPipe`). */
@NgModule({
  declarations: [QuestaoBotaoComponent],
  exports: [QuestaoBotaoComponent],
})
export class QuestaoBotaoModule {}
