import { FormControl, FormGroup } from '@angular/forms';

/** The register-password form: the identifier and the new password typed twice. */
export interface CamposNovaSenha {
  identificador: FormControl<string>;
  senhaNova: FormControl<string>;
  senhaConfirma: FormControl<string>;
}

/** The change-password form: the register form and the current password. */
export interface CamposTrocaSenha extends CamposNovaSenha {
  senhaAtual: FormControl<string>;
}

/** Either form, told apart by the current-password control. */
export type FormNovaSenha = FormGroup<CamposNovaSenha> | FormGroup<CamposTrocaSenha>;
