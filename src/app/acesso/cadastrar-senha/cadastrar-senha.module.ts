import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PROVEDORES_ACESSO } from '../acesso.providers';
import { CartaoSenhaModule } from '../alterar-senha/cartao-senha/cartao-senha.module';
import { EnvioSenhaService } from '../alterar-senha/envio-senha.service';
import { rotasComIdentificador } from '../alterar-senha/identificador-da-rota';
import { FormularioNovaSenhaModule } from '../compartilhado/formulario-nova-senha/formulario-nova-senha.module';
import { CadastrarSenhaPage } from './cadastrar-senha.page';

@NgModule({
  declarations: [CadastrarSenhaPage],
  imports: [RouterModule.forChild(rotasComIdentificador(CadastrarSenhaPage)), CartaoSenhaModule, FormularioNovaSenhaModule],
  providers: [...PROVEDORES_ACESSO, EnvioSenhaService],
})
export class CadastrarSenhaPageModule {}
