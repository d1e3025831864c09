import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ComponenteTardioDirective } from '../../core/carga/componente-tardio.directive';
import { CapsLockDirective } from '../../core/diretivas/caps-lock.directive';
import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { AcessoTemplateModule } from '../../shared/acesso-template/acesso-template.module';
import { PROVEDORES_ACESSO } from '../acesso.providers';
import { AcessoDeviceService } from './acesso-device.service';
import { EntradaProvasService } from './entrada-provas.service';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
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
    BreakpointDirective,
    ComponenteTardioDirective,
    EnterInputDirective,
    CapsLockDirective,
    MensagensPipe,
  ],
  providers: [...PROVEDORES_ACESSO, AcessoDeviceService, EntradaProvasService],
})
export class LoginPageModule {}
