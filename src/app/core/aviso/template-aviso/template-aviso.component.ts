import { Component, input, output } from '@angular/core';

import { registraIcones } from '../../icones/icones';

/** The "Acesso bloqueado" card that the login page shows in place of its form while a notice is pending. */
@Component({
  selector: 'template-aviso',
  standalone: false,
  templateUrl: './template-aviso.component.html',
  styleUrl: './template-aviso.component.scss',
})
export class TemplateAvisoComponent {
  /** May hold HTML from the back end; cleaned by the safe pipe. */
  readonly mensagem = input<string | null>('');
  readonly botaoTexto = input<string>('');
  readonly okClicado = output<void>();
  readonly backButton = output<void>();

  constructor() {
    registraIcones();
  }

  protected confirma(): void {
    this.okClicado.emit();
  }

  protected voltar(): void {
    this.backButton.emit();
  }
}
