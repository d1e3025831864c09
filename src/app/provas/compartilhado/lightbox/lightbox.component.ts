import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';

import iconeCopiar from '../../../../assets/icon/icon-copiar.svg';

import { AnalyticsAcoes, AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ProvasApi } from '../../../core/api/provas.api';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { MensagensAcoes } from '../../../core/mensagens/mensagens-acoes';
import { Prova } from '../../../core/models/prova.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../../../core/overlays/toast/bv-toaster.service';
import { ToastCor } from '../../../core/overlays/toast/toast-cor.enum';
import { umPorVez } from '../../../core/overlays/um-por-vez';
import { abreGaleria } from '../../../shared/galeria/abre-galeria';
import { MensagensArea } from '../../mensagens-area';
import { copiaConteudo } from '../copia-conteudo';

/**
 * The exam's announcement over the page: copy it, open its pictures, and clear its own opening on the back end once
 * it is on screen (or closed before that), so that the request does not share the link with its first drawing.
 */
@Component({
  selector: 'lightbox',
  standalone: false,
  templateUrl: './lightbox.component.html',
  styleUrl: './lightbox.component.scss',
})
export class LightboxComponent implements OnInit, OnDestroy {
  /** Shared with the opener, which reads `ComunicadoHabilitado` back. */
  prova!: Prova;

  readonly breakpoints = inject(BreakpointsService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __provasApi = inject(ProvasApi);
  private readonly __toaster = inject(BvToasterService);
  private readonly __texto = viewChild<ElementRef<HTMLElement>>('texto');
  // The copy button's icon rides in the code: no request while the announcement first draws.
  protected readonly iconeCopiar = iconeCopiar;
  private __desligar = false;

  ngOnInit(): void {
    if (this.prova?.ComunicadoHabilitado) {
      // The opener sees the change at once, whatever the server answers.
      this.prova.ComunicadoHabilitado = false;
      this.__desligar = true;
    }
  }

  ionViewDidEnter(): void {
    this.__desabilitaComunicado();
    this.__logScreen();
  }

  ngOnDestroy(): void {
    this.__desabilitaComunicado();
  }

  async copiar(): Promise<void> {
    const bloco = this.__texto()?.nativeElement;
    if (!bloco || !(await copiaConteudo(bloco))) {
      void this.__toaster.show(MensagensArea.Comunicado.CopiaFalhou, ToastCor.DANGER);
      return;
    }
    void this.__analytics.logAcao(AnalyticsAcoes.ProvaComunicadoCopia, { provaId: this.prova.Id });
    void this.__toaster.show(MensagensAcoes.MensagemComunicado);
  }

  fechaModal(): void {
    void this.__bvModal.dismiss();
  }

  /** One listener on the block for every picture in it, however often the pointer passes. */
  protected aoClicarTexto(evento: Event): void {
    const alvo = evento.target;
    const endereco = alvo instanceof HTMLImageElement ? alvo.currentSrc || alvo.src : '';
    if (endereco) {
      evento.preventDefault();
      void this.__abreImagem(endereco);
    }
  }

  private readonly __abreImagem = umPorVez((endereco: string) => abreGaleria(this.__bvModal, { imgs: [endereco], downloadVisivel: false }));

  private __desabilitaComunicado(): void {
    if (!this.__desligar) return;
    this.__desligar = false;
    this.__provasApi.habilitaComunicadoProva(this.prova.Id, false).catch((erro: unknown) => {
      console.error('Erro ao desabilitar comunicado.', erro);
    });
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.ProvaComunicado, { provaId: this.prova?.Id });
  }
}
