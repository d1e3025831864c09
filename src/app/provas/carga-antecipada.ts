import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { ApiEndpoints } from '../core/api/api-endpoints';
import { RespostasAntecipadas } from '../core/api/respostas-antecipadas';
import { Sessao } from '../core/models/sessao.model';
import { SessaoStorage } from '../core/sessao/sessao.storage';

// The exam page, the question page (with or without a dialog's area) and the exam forum (either tab); ids as the
// pages send them, digits only.
const ENDERECO = /^\/provas\/prova\/(\d{1,15})(?:\/questao\/(\d{1,15})(?:\/[^/]+)?|\/(forum)(?:\/[^/]+)?)?$/;

/**
 * The GETs (endpoint and id) that the first load of the page at `endereco` makes, as it will make them: the exam,
 * then the question or the comments. Those two come after the exam's access rule, so they are named only when no
 * exam can be refused (both rights).
 */
export function pedidosDoEndereco(endereco: string, sessao: Pick<Sessao, 'RUm' | 'RMais'>): [string, string][] {
  const [, provaId, questaoId, forum] = ENDERECO.exec(endereco.split(/[?#]/)[0]) ?? [];
  if (!provaId) return [];
  const pedidos: [string, string][] = [[ApiEndpoints.ProvasCartaoResposta, provaId]];
  if (!sessao.RUm || !sessao.RMais) return pedidos;
  if (questaoId) pedidos.push([ApiEndpoints.QuestoesDetalhe, questaoId]);
  if (forum) pedidos.push([ApiEndpoints.ProvasForumListar, provaId]);
  return pedidos;
}

/**
 * On a cold start at one of the area's pages, its first records go out as the area arrives, beside the page's own
 * code, instead of once the page is built; the page's calls then take them. Nothing is asked ahead on later moves.
 */
@Injectable()
export class CargaAntecipada {
  private readonly __router = inject(Router);
  private readonly __antecipadas = inject(RespostasAntecipadas);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __destroy = inject(DestroyRef);

  /** Called as the area loads, within the navigation that loads it. */
  inicia(): void {
    const navegacao = this.__router.currentNavigation();
    if (this.__router.navigated || !navegacao) return;
    const pedidos = pedidosDoEndereco(this.__router.serializeUrl(navegacao.extractedUrl), this.__sessao.dados);
    if (!pedidos.length) return;
    for (const [endpoint, id] of pedidos) this.__antecipadas.antecipa(endpoint, id);
    // What the page did not take by the next move is not its own any more.
    const assinatura = this.__router.events.subscribe((evento) => {
      if (!(evento instanceof NavigationStart)) return;
      this.__antecipadas.descarta();
      assinatura.unsubscribe();
    });
    this.__destroy.onDestroy(() => assinatura.unsubscribe());
  }
}
