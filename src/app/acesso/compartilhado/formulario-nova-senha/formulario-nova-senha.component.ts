import { Component, computed, input, output, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

import { FormNovaSenha } from './campos-nova-senha';

/** The page whose classes the fields, the mismatch line and the button carry ("<page>__<part>"). */
export type PaginaNovaSenha = 'alterar-senha' | 'cadastrar-senha';

/**
 * The form of the change- and register-password pages: the identifier, the current password when the form
 * has that control, and the new password typed twice. The page owns the form and its submission.
 */
@Component({
  selector: 'app-formulario-nova-senha',
  standalone: false,
  templateUrl: './formulario-nova-senha.component.html',
  styleUrl: './formulario-nova-senha.component.scss',
})
export class FormularioNovaSenhaComponent {
  readonly form = input.required<FormNovaSenha>();
  readonly pagina = input.required<PaginaNovaSenha>();
  readonly rotuloEnviar = input.required<string>();
  /** Shows "As senhas não coincidem". */
  readonly divergencia = input(false);
  /** A press of the button, or Enter in the last field, valid or not. */
  readonly enviar = output<void>();

  protected readonly comSenhaAtual = computed(() => 'senhaAtual' in this.form().controls);
  protected readonly classes = computed(() => {
    const pagina = this.pagina();
    const classe = (parte: string) => `${pagina}__${parte}`;
    return {
      identificador: classe('identificador'),
      senhaAtual: classe('senha-atual'),
      senhaNova: classe('senha-nova'),
      senhaConfirma: classe('senha-confirma'),
      divergencia: classe('divergencia'),
      enviar: classe('enviar'),
    };
  });
  // The current password sits in an `@if` block, out of reach of a template reference from the identifier's field.
  protected readonly campoSenhaAtual = viewChild<IonInput>('senhaAtual');
}
