/*
 * Chunk of the change-password page, loaded by the access routes on the first visit. Its routes
 * come from `rotasComIdentificador`, and because a lazy module has its own injector, the providers
 * listed here are instances separate from those of the access area.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PROVEDORES_ACESSO } from '../acesso.providers';
import { FormularioNovaSenhaModule } from '../compartilhado/formulario-nova-senha/formulario-nova-senha.module';
import { AlterarSenhaPage } from './alterar-senha.page';
import { CartaoSenhaModule } from '../compartilhado/cartao-senha/cartao-senha.module';
import { EnvioSenhaService } from '../compartilhado/envio-senha.service';
import { rotasComIdentificador } from '../compartilhado/identificador-da-rota';

@NgModule({
  declarations: [AlterarSenhaPage],
  imports: [RouterModule.forChild(rotasComIdentificador(AlterarSenhaPage)), CartaoSenhaModule, FormularioNovaSenhaModule],
  providers: [...PROVEDORES_ACESSO, EnvioSenhaService],
})
export class AlterarSenhaPageModule {}
