import { Component, ElementRef, OnChanges, SimpleChanges, ViewChild, inject, input, output } from '@angular/core';
import { gsap } from 'gsap';

import { AnalyticsAcoes } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { QuestoesApi } from '../../../core/api/questoes.api';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { DesenhoEmEtapas } from '../../../core/carga/desenho-em-etapas';
import { Alternativa, Questao } from '../../../core/models/questao.model';
import { zonaAngular } from '../../../core/overlays/na-zona';
import { BvToasterService } from '../../../core/overlays/toast/bv-toaster.service';
import { ToastCor } from '../../../core/overlays/toast/toast-cor.enum';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { enviaEmSerie } from './fila-respostas';

export const ALTURA_COLAPSADA = 145;
const DURACAO_COLAPSO = 0.2;
export const ERRO_SALVAR_RESPOSTA = 'Erro ao salvar a resposta';

/**
 * The card of one question: header, statement, alternatives or the essay key, the answer notice and, below
 * 1200 px, the control that folds it. It records the letter the student marked in the records it was handed.
 */
@Component({
  selector: 'questao',
  standalone: false,
  templateUrl: './questao.component.html',
  styleUrl: './questao.component.scss',
})
export class QuestaoComponent implements OnChanges {
  readonly provaId = input<string | number>();
  readonly questao = input<Questao | null | undefined>();
  readonly alternativas = input<Alternativa[] | null | undefined>([]);
  readonly callToActionVisivel = input(true);
  readonly casoClinicoVisivel = input(false);

  readonly collapsado = output<void>();
  readonly leiaMaisClicado = output<void>();
  readonly questaoRespondida = output<void>();

  readonly breakpoints = inject(BreakpointsService);
  readonly sessaoStorage = inject(SessaoStorage);
  private readonly __questoesApi = inject(QuestoesApi);
  private readonly __bvToaster = inject(BvToasterService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __zona = zonaAngular();

  @ViewChild('componenteQuestao', { static: true }) componenteQuestaoRef!: ElementRef<HTMLElement>;
  componenteQuestaoBlur = false;
  /** The notice's own state: the card hides it on an answered question until it is handed a new value or question. */
  protected avisoVisivel = true;
  private __questaoCollapsada = false;
  // The alternatives once, after the first question's header and statement are drawn; later questions reuse them.
  protected readonly desenho = new DesenhoEmEtapas(1);
  private __desenhoIniciado = false;

  /** The card's outer element: the collapse sets its inline height; the analysis card matches its height. */
  get componenteQuestao(): HTMLElement {
    return this.componenteQuestaoRef.nativeElement;
  }

  get questaoCollapsada(): boolean {
    return this.__questaoCollapsada;
  }

  /** Applied at once, without animation; the fixed height only below 992 px. */
  set questaoCollapsada(valor: boolean) {
    this.__questaoCollapsada = valor;
    const elemento = this.componenteQuestao;
    gsap.killTweensOf(elemento);
    if (valor) {
      if (!this.breakpoints.isLarge() && !this.breakpoints.isExtraLarge()) {
        elemento.style.height = `${ALTURA_COLAPSADA}px`;
      }
      this.componenteQuestaoBlur = true;
      if (this.questao()?.AlternativaSelecionada) {
        this.avisoVisivel = false;
      }
    } else {
      elemento.style.height = '';
      this.componenteQuestaoBlur = false;
    }
  }

  protected get logado(): boolean {
    return !!this.sessaoStorage.dados.Matricula;
  }

  protected get respostaDiscursivaVisivel(): boolean {
    return !!this.questao()?.Discursiva && this.logado;
  }

  protected get avisoMostrado(): boolean {
    const questao = this.questao();
    return this.avisoVisivel && !!questao && (!questao.Discursiva || !this.logado);
  }

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['callToActionVisivel'] || mudancas['questao']) {
      this.avisoVisivel = this.callToActionVisivel();
    }
    if (this.questao() && !this.__desenhoIniciado) {
      this.__desenhoIniciado = true;
      this.desenho.inicia();
    }
  }

  /** Resolves once the card holds its first question whole: its alternatives come in the task after its statement. */
  desenhoCompleto(): Promise<void> {
    return this.desenho.quandoCompleto();
  }

  inverteCollapse(): void {
    this.collapse(!this.questaoCollapsada);
  }

  collapse(colapsar: boolean): void {
    if (this.breakpoints.isExtraLarge()) {
      return;
    }
    const elemento = this.componenteQuestao;
    if (colapsar) {
      this.collapsado.emit();
      this.componenteQuestaoBlur = true;
    }
    gsap.killTweensOf(elemento);
    gsap.to(elemento, {
      height: colapsar ? ALTURA_COLAPSADA : elemento.scrollHeight,
      duration: DURACAO_COLAPSO,
      // The tween library's clock may tick outside Angular's zone: the fade and the arrow must be redrawn.
      onComplete: this.__zona.envolve(() => (this.questaoCollapsada = colapsar)),
    });
  }

  alternativaSelecionada(letra: string): void {
    const questao = this.questao();
    if (!questao) {
      return;
    }
    const valores = { valor: letra, provaId: this.provaId(), questaoId: questao.Id };
    if (!this.logado) {
      // A visitor's mark stays on the device, in this record only.
      questao.AlternativaSelecionada = letra;
      void this.__analytics.logAcao(AnalyticsAcoes.QuestaoResponde, valores);
      return;
    }
    this.questaoRespondida.emit();
    if (!questao.AlternativaSelecionada) {
      // Only the first answer counts: a changed answer moves nothing.
      questao.TotalRespostas = (Number(questao.TotalRespostas) || 0) + 1;
      const escolhida = (this.alternativas() ?? []).find((alternativa) => alternativa.Letra === letra);
      if (escolhida) {
        escolhida.QtdResponderam = (Number(escolhida.QtdResponderam) || 0) + 1;
      }
    }
    questao.AlternativaSelecionada = letra;
    enviaEmSerie(questao, letra, (enviada) => this.__envia(questao.Id, enviada, { ...valores, valor: enviada }));
  }

  // Nothing is undone on a failure: the mark and the counts on screen stay.
  private async __envia(idQuestao: number, letra: string, valores: Record<string, unknown>): Promise<void> {
    try {
      await this.__questoesApi.responde(idQuestao, letra);
      void this.__analytics.logAcao(AnalyticsAcoes.QuestaoResponde, valores);
    } catch (erro) {
      console.error('QuestaoComponent > resposta não salva', erro);
      void this.__bvToaster.show(ERRO_SALVAR_RESPOSTA, ToastCor.DANGER);
    }
  }
}
