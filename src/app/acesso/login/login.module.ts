import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonToolbar,
} from '@ionic/angular';

import { TemplateAvisoModule } from '../../core/aviso/template-aviso/template-aviso.module';
import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { CapsLockDirective } from '../../core/diretivas/caps-lock.directive';
import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { AcessoTemplateModule } from '../../shared/acesso-template/acesso-template.module';
import { UploadImagemModule } from '../../shared/upload-imagem/upload-imagem.module';
import { PROVEDORES_ACESSO } from '../acesso.providers';
import { AcessoDeviceService } from './acesso-device.service';
import { AvisoLojaComponent } from './aviso-loja/aviso-loja.component';
import { EntradaProvasService } from './entrada-provas.service';
import { LoginPage } from './login.page';
import { TrocaDeviceComponent } from './troca-device/troca-device.component';

@NgModule({
  declarations: [LoginPage, TrocaDeviceComponent, AvisoLojaComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonCard,
    IonCardContent,
    IonCardTitle,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    AcessoTemplateModule,
    TemplateAvisoModule,
    UploadImagemModule,
    BreakpointDirective,
    EnterInputDirective,
    CapsLockDirective,
    MensagensPipe,
  ],
  providers: [...PROVEDORES_ACESSO, AcessoDeviceService, EntradaProvasService],
})
export class LoginPageModule {}
