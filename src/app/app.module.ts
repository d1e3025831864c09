import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler, NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PROVEDORES_API } from './core/api/api.providers';
import { cedeAVez } from './core/carga/cede-a-vez';
import { provideKit } from './core/kit/kit.providers';
import { AnalyticsService } from './core/analytics/analytics.service';
import { BreakpointDirective } from './core/breakpoints/breakpoint.directive';
import { BreakpointsService } from './core/breakpoints/breakpoints.service';
import { IconeComponent } from './core/icones/icone.component';
import { BvAlertService } from './core/overlays/alert/bv-alert.service';
import { BvLoadingService } from './core/overlays/loading/bv-loading.service';
import { BvModalController } from './core/overlays/modal/bv-modal.controller';
import { BvToasterService } from './core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from './core/pipes/questao.pipe';
import { AcessoGuard } from './core/guards/acesso.guard';
import { DeviceService } from './core/dispositivo/device.service';
import { NetworkService } from './core/dispositivo/network.service';
import { ErrorReportHandler } from './core/erros/error-report.handler';
import { ErrorReportService } from './core/erros/error-report.service';
import { criaClienteErrorReport, errorReport } from './core/erros/error-report.token';
import { SessaoService } from './core/sessao/sessao.service';
import { SessaoStorage } from './core/sessao/sessao.storage';
import { EmergenciaService } from './core/emergencia/emergencia.service';
import { CameraService } from './core/navegador/camera.service';
import { InAppBrowserService } from './core/navegador/in-app-browser.service';
import { escutaLinksServidor } from './core/navegador/escuta-links-servidor';
import { SemConexaoComponent } from './core/telas/sem-conexao/sem-conexao.component';
import { SplashScreenService } from './core/telas/splash-screen.service';

@NgModule({
  // The forced-update and emergency screens are standalone, loaded when first shown; the no-connection screen stays
  // here, as it must open without the network.
  declarations: [AppComponent, SemConexaoComponent],
  // The kit's content and button and our icon, which both first screens draw, ride with start-up code.
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, BreakpointDirective, IonContent, IonButton, IconeComponent],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    provideKit({ backButtonText: '', swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    SessaoStorage,
    // Pages read the session at once; no screen renders before it is loaded.
    provideAppInitializer(() => inject(SessaoStorage).ready),
    // The injector is built in one task and the first screen in the next.
    provideAppInitializer(cedeAVez),
    DeviceService,
    NetworkService,
    { provide: errorReport, useFactory: criaClienteErrorReport },
    ErrorReportService,
    { provide: ErrorHandler, useClass: ErrorReportHandler },
    ...PROVEDORES_API,
    BreakpointsService,
    AnalyticsService,
    AcessoGuard,
    SessaoService,
    InAppBrowserService,
    // Links in server HTML, on every screen, from the first one on; what follows them loads on the first tap.
    provideAppInitializer(() => void escutaLinksServidor()),
    CameraService,
    EmergenciaService,
    SplashScreenService,
    // Each lazily loaded area provides these again, for instances of its own.
    BvAlertService,
    BvLoadingService,
    BvToasterService,
    BvModalController,
    QuestaoPipe,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
