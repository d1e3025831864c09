import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';

import { Mensagens } from '../../core/mensagens/mensagens';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { ResultadoConfirm } from '../../core/overlays/alert/resultado-confirm.enum';
import { SessaoEncerrando } from '../../core/sessao/sessao-encerrando';

/** What the guard reads of the upload page: the files chosen and not yet sent. */
export interface ArquivosEscolhidos {
  imagens?: readonly unknown[] | null;
  documentos?: readonly unknown[] | null;
}

/**
 * Leaving the upload page with chosen files drops them, so it asks first; with none it lets go at once. So it
 * does when the back end refused the session: those files can no longer be sent.
 */
@Injectable()
export class ProvaUploadGuard implements CanDeactivate<ArquivosEscolhidos> {
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __encerrando = inject(SessaoEncerrando);

  async canDeactivate(pagina: ArquivosEscolhidos | null): Promise<boolean> {
    if ((!pagina?.imagens?.length && !pagina?.documentos?.length) || this.__encerrando.saindo()) {
      return true;
    }
    const { ConfirmaSaidaTitulo, ConfirmaSaida } = Mensagens.Provas.Upload;
    return (await this.__bvAlert.confirm(ConfirmaSaidaTitulo, ConfirmaSaida)) === ResultadoConfirm.OK;
  }
}
