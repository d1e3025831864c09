import { Injectable, inject } from '@angular/core';

import { AnalyticsAcoes } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ErroSessaoEncerrada } from '../../core/api/erro-sessao-encerrada';
import { ProvasApi } from '../../core/api/provas.api';
import { MensagensProvas } from '../../core/mensagens/mensagens';
import { ProvaListaItem } from '../../core/models/prova.model';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { ToastCor } from '../../core/overlays/toast/toast-cor.enum';

/** The exam list's favourite star: it turns at once, and turns back when its request fails. */
@Injectable()
export class FavoritoProvaService {
  private readonly __provasApi = inject(ProvasApi);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvToaster = inject(BvToasterService);

  // Two taps before the first answer send two requests: a failure may put the star back only
  // while no later request for the same exam has been made.
  private __pedidos = 0;
  private readonly __ultimoPedido = new Map<number, number>();

  async alterna(prova: ProvaListaItem): Promise<void> {
    const anterior = prova.Favorito;
    const favorito = !anterior;
    prova.Favorito = favorito;
    const pedido = ++this.__pedidos;
    this.__ultimoPedido.set(prova.Id, pedido);
    try {
      await this.__provasApi.favoritaConcurso(prova.Id, favorito);
      const acao = favorito ? AnalyticsAcoes.ProvaFavorita : AnalyticsAcoes.ProvaDesfavorita;
      void this.__analytics.logAcao(acao, { provaId: prova.Id });
    } catch (erro) {
      if (this.__ultimoPedido.get(prova.Id) === pedido) {
        prova.Favorito = anterior;
      }
      if (!(erro instanceof ErroSessaoEncerrada)) {
        void this.__bvToaster.show(MensagensProvas.FalhaFavoritar, ToastCor.DANGER);
      }
    } finally {
      if (this.__ultimoPedido.get(prova.Id) === pedido) {
        this.__ultimoPedido.delete(prova.Id);
      }
    }
  }
}
