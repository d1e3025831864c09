import { Provider } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { BvAlertService } from '../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from '../core/pipes/questao.pipe';

/**
 * The access area and each of its page modules get overlay instances of their own, so that one page's
 * loading indicator or dialog never belongs to another module's injector. The kit's alert, toast and loading
 * controllers are the root's: our services fetch them with the first overlay, so their elements stay off this load.
 */
export const PROVEDORES_ACESSO: Provider[] = [
  FormBuilder,
  BvAlertService,
  BvLoadingService,
  BvToasterService,
  BvModalController,
  QuestaoPipe,
];
