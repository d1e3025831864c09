/*
 * Chunk of the register-password page, fetched when its route is first opened. It combines the
 * shared card and new-password form with routes from `rotasComIdentificador`, and provides
 * `EnvioSenhaService` and the overlays in its own injector, apart from other pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PROVEDORES_ACESSO } from '../acesso.providers';
import { CartaoSenhaModule } from '../compartilhado/cartao-senha/cartao-senha.module';
import { EnvioSenhaService } from '../compartilhado/envio-senha.service';
import { rotasComIdentificador } from '../compartilhado/identificador-da-rota';
import { FormularioNovaSenhaModule } from '../compartilhado/formulario-nova-senha/formulario-nova-senha.module';
import { CadastrarSenhaPage } from './cadastrar-senha.page';

@NgModule({
  declarations: [CadastrarSenhaPage],
  imports: [RouterModule.forChild(rotasComIdentificador(CadastrarSenhaPage)), CartaoSenhaModule, FormularioNovaSenhaModule],
  providers: [...PROVEDORES_ACESSO, EnvioSenhaService],
})
export class CadastrarSenhaPageModule {}
