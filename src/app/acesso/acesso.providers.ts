import { Provider } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { BvAlertService } from '../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from '../core/pipes/questao.pipe';

/**
 * The access area and each of its page modules get overlay instances of their own, so that one page's
 * loading indicator or dialog never belongs to another module's injector.
 */
export const PROVEDORES_ACESSO: Provider[] = [
  AlertController,
  LoadingController,
  ToastController,
  ModalController,
  FormBuilder,
  BvAlertService,
  BvLoadingService,
  BvToasterService,
  BvModalController,
  QuestaoPipe,
];
