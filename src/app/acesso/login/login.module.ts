/*
 * Wires the login page to the empty child path, with the form, kit and directive pieces imported
 * for it. AcessoDeviceService and EntradaProvasService are plain injectables without a root
 * registration, so the page can inject them because this module provides them.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ComponenteTardioDirective } from '../../core/carga/componente-tardio.directive';
import { IconeComponent } from '../../core/icones/icone.component';
import { CapsLockDirective } from '../../core/diretivas/caps-lock.directive';
import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { AcessoTemplateModule } from '../../shared/acesso-template/acesso-template.module';
import { PROVEDORES_ACESSO } from '../acesso.providers';
import { AcessoDeviceService } from './acesso-device.service';
import { EntradaProvasService } from './entrada-provas.service';
import { LoginPage } from './login.page';

/**
 * The store notice, the picture page and the device dialog are left out on purpose: the page
 * fetches them by dynamic import, and a static import here would load their code with the page.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LoginPage }]),
    ReactiveFormsModule,
    IonContent,
    IconeComponent,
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
