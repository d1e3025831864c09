/*
 * Declares the forgot-password page and gives it two routes, so the address works alone or with an
 * identifier segment that prefills the field.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { PROVEDORES_ACESSO } from '../acesso.providers';
import { CartaoSenhaModule } from '../compartilhado/cartao-senha/cartao-senha.module';
import { EnvioSenhaService } from '../compartilhado/envio-senha.service';
import { rotasComIdentificador } from '../compartilhado/identificador-da-rota';
import { EsqueceuSenhaPage } from './esqueceu-senha.page';

/**
 * EnvioSenhaService names no `providedIn`, so it has to be listed in a provider list such as this
 * one, or creating the page fails on its `inject`. The page needs ReactiveFormsModule for its own
 * group.
 */
@NgModule({
  declarations: [EsqueceuSenhaPage],
  imports: [
    RouterModule.forChild(rotasComIdentificador(EsqueceuSenhaPage)),
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    CartaoSenhaModule,
    EnterInputDirective,
  ],
  providers: [...PROVEDORES_ACESSO, EnvioSenhaService],
})
export class EsqueceuSenhaPageModule {}
