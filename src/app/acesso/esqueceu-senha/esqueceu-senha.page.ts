import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AcessoRotas } from '../../core/constantes/acesso-rotas';

/** Stands in until the form arrives: shows the identifier handed over by the login page. */
@Component({
  selector: 'app-esqueceu-senha',
  standalone: false,
  templateUrl: './esqueceu-senha.page.html',
})
export class EsqueceuSenhaPage {
  readonly voltarPadrao = AcessoRotas.Login;
  protected readonly identificador = inject(ActivatedRoute).snapshot.paramMap.get('identificador') ?? '';
}
