/*
 * Assembles the register-password page: its routes, the form and Ionic parts of its template, and
 * the card frame it shares with the other password pages.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { PROVEDORES_ACESSO } from '../acesso.providers';
import { CartaoSenhaModule } from '../alterar-senha/cartao-senha/cartao-senha.module';
import { EnvioSenhaService } from '../alterar-senha/envio-senha.service';
import { CadastrarSenhaPage } from './cadastrar-senha.page';

/**
 * Both paths show the same page; the second one prefills the identifier.
 */
const routes: Routes = [
  { path: '', component: CadastrarSenhaPage },
  { path: ':identificador', component: CadastrarSenhaPage },
];

/**
 * `EnvioSenhaService` is not provided in root, so it has to be listed here for the page's base
 * class to inject it. Its guard against double sending therefore belongs to this module's
 * instance.
 */
@NgModule({
  declarations: [CadastrarSenhaPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    CartaoSenhaModule,
    EnterInputDirective,
  ],
  providers: [...PROVEDORES_ACESSO, EnvioSenhaService],
})
export class CadastrarSenhaPageModule {}
