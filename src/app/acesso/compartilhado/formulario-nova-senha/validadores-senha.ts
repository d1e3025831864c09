import { Validators } from '@angular/forms';

import { TAMANHO_MINIMO_SENHA } from '../../tamanho-minimo-senha';

/** Every password field of the change and register forms; below the minimum only the button stays disabled. */
export const VALIDADORES_SENHA = [Validators.required, Validators.minLength(TAMANHO_MINIMO_SENHA)];
