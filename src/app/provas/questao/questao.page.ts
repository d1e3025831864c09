import { Location } from '@angular/common';
import { AfterViewInit, ApplicationRef, Component, ElementRef, OnDestroy, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { ScrollCustomEvent } from '@ionic/angular';
import { createGesture, type Gesture, type GestureDetail } from '@ionic/core/components';

import { AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { ForumQuestaoBloco, ParecerBancaBloco, ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../core/enums/forum-questao.enum';
import { StatusQuestao } from '../../core/enums/status-questao.enum';
import { formataString } from '../../core/mensagens/formata-string';
import { VotoAlunoEnum } from '../../core/enums/voto-aluno.enum';
import { Anexo, Comentario, Parecer, Votacao } from '../../core/models/forum.model';
import { Prova, QuestaoResumo, StatusQtde } from '../../core/models/prova.model';
import { Alternativa, Questao } from '../../core/models/questao.model';
import { DesenhoEmEtapas } from '../../core/carga/desenho-em-etapas';
import { zonaAngular } from '../../core/overlays/na-zona';
import { QuestaoEtapa } from '../questao-etapa.enum';
import { CargaQuestao } from './carga-questao';
import { DialogosQuestao } from './dialogos/dialogos-questao';
import { CartaoRecurso, IndicadorCartao, indicadoresEtapa } from './etapas/indicadores-etapa';
import { QuestaoComponent } from './exibicao/questao.component';
import { sentidoDoDeslize } from './deslize-questao';
import { QuestaoHelper } from './regras-questao';
import { FadesQuestao } from './fades-questao';
import { observaAltura } from './observa-altura';
import { ENSAIO_QUESTAO } from './ensaio.token';

const ROLAGEM_OPACA = 30;

/**
 * One question of an exam with the road of its appeal. Loads the exam (once) and the question, works out the
 * cards and the stage, and moves between questions: by swipe below 992 px, by the answer-card column above.
 */
@Component({
  selector: 'app-questao',
  standalone: false,
  templateUrl: './questao.page.html',
  styleUrl: './questao.page.scss',
})
export class QuestaoPage implements OnInit, AfterViewInit, OnDestroy {
  provaId = '';
  questaoId: string | number = '';
  voltarPadrao = '';
  prova?: Prova;
  questoes: QuestaoResumo[] = [];
  questoesStatusQtde?: StatusQtde;
  questaoAtual?: number;
  questaoAnterior?: number;
  questaoPosterior?: number;
  questao?: Questao;
  alternativas: Alternativa[] = [];
  votacaoPre: Votacao = { quantiaFavor: 0, quantiaContra: 0 };
  votacaoPos: Votacao = { quantiaFavor: 0, quantiaContra: 0 };
  blocoPreAtivo?: ForumQuestaoBloco;
  blocoPosAtivo?: ForumQuestaoBloco;
  blocoTalvironAtivo?: ParecerTalvironBloco;
  blocoBancaAtivo?: ParecerBancaBloco;
  comentariosPre: Comentario[] = [];
  comentariosPos: Comentario[] = [];
  forumPosOculto?: boolean;
  parecerTalviron: Parecer | null = null;
  anexos: Anexo[] = [];
  parecerBanca: Parecer | null = null;
  questaoEtapaAtiva?: QuestaoEtapa;
  /** The answer card's status filters, kept for the life of the page. */
  filtros: StatusQuestao[] = [];
  questaoCallToActionVisivel = true;
  fixHeaderOpacity = 0;
  /** Top of the strip under the header: the header's height less 1 px, followed as the header changes size. */
  protected readonly topoFixaHeader = signal(-1);
  private __paraHeader?: () => void;
  /** A question has been shown: the footer keeps its room, hidden, until then. */
  protected revelada = false;

  readonly questaoEtapaEnum = QuestaoEtapa;
  readonly forumQuestaoBlocos = ForumQuestaoBloco;
  // The two values, not the enum object: the object would have to travel with the app's first load.
  readonly forumQuestaoEnum = { PRE: ForumQuestao.PRE, POS: ForumQuestao.POS } as const;
  readonly blocoTalvironAnalisado = ParecerTalvironBloco.ANALISADO;
  // Card states before the first load, and the visitor states that make a card inert.
  protected readonly blocoTalvironNaoRequisitado = ParecerTalvironBloco.NAO_REQUISITADO;
  protected readonly blocoTalvironVisitante = ParecerTalvironBloco.VISITANTE;
  protected readonly blocoBancaNaoRequisitado = ParecerBancaBloco.NAO_REQUISITADO;
  protected readonly blocoBancaVisitante = ParecerBancaBloco.VISITANTE;

  readonly breakpoints = inject(BreakpointsService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __route = inject(ActivatedRoute);
  private readonly __location = inject(Location);
  private readonly __zona = zonaAngular();
  private readonly __app = inject(ApplicationRef);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly __ensaio = inject(ENSAIO_QUESTAO, { optional: true });

  private readonly __questaoHelper = new QuestaoHelper();
  private __gestos?: Gesture;
  // Where the finger went down: the kit's gesture measures only from the point it took over, some px later.
  private __inicioToque?: { x: number; y: number; t: number };
  private readonly __fades = new FadesQuestao(
    this.__elemento.nativeElement,
    this.breakpoints,
    () => this.conteudo?.scrollToTop(0),
    (funcao) => this.__zona.fora(funcao),
  );
  private __carregando = true;
  // A task each after the first drawing: what its frames cannot show (the spinner fading in, the strip transparent
  // until a scroll, the hidden footer card), then the four appeal cards, whose columns are there from the start.
  protected readonly desenho = new DesenhoEmEtapas(5);
  private readonly __carga = new CargaQuestao(this, () => this.__atualizaVizinhos());
  private readonly __dialogos = new DialogosQuestao(this, {
    buscaProvaQuestoes: () => this.__carga.buscaProvaQuestoes(),
    buscaQuestao: () => this.__carga.buscaQuestao(),
    logScreen: () => this.__logScreen(),
  });

  @ViewChild('questaoComponente') questaoComponente?: QuestaoComponent;
  @ViewChild(IonContent) conteudo?: IonContent;
  @ViewChild('header', { read: ElementRef }) header?: ElementRef<HTMLElement>;

  get carregando(): boolean {
    return this.__carregando;
  }

  set carregando(valor: boolean) {
    this.__carregando = valor;
    if (!valor) {
      // What shows now must all be there.
      this.desenho.completa();
      this.revelada = true;
    }
    this.__fades.aplica(valor);
  }

  ngOnInit(): void {
    const parametros = this.__route.snapshot.paramMap;
    this.provaId = parametros.get('provaId') ?? '';
    this.questaoId = parametros.get('questaoId') ?? '';
    this.voltarPadrao = formataString(ProvasRotas.Prova, this.provaId);
    // Rehearsed off screen (ensaiaQuestao), the page loads nothing.
    if (!this.__ensaio) void this.__init();
    this.__escutaGestos();
  }

  ngAfterViewInit(): void {
    this.__fades.estadoInicial(this.carregando);
    const header = this.header?.nativeElement;
    this.__paraHeader = (header && observaAltura(header, (altura) => this.topoFixaHeader.set(altura - 1))) ?? undefined;
    this.desenho.inicia();
  }

  /** A return to the page only logs the screen: what it shows is kept. */
  ionViewWillEnter(): void {
    this.__logScreen();
  }

  ngOnDestroy(): void {
    this.__gestos?.destroy();
    this.__gestos = undefined;
    this.__fades.encerra();
    this.__paraHeader?.();
  }

  alteraQuestao(indice: number): Promise<void> {
    return this.__alteraQuestao(indice);
  }

  scrollHandler(evento: ScrollCustomEvent): void {
    const deslocamento = evento.detail.scrollTop;
    this.__zona.dentro(() => {
      this.fixHeaderOpacity = deslocamento > ROLAGEM_OPACA ? 1 : Math.max(0, deslocamento) / ROLAGEM_OPACA;
    });
  }

  questaoCollapsada(): void {
    void this.conteudo?.scrollToTop(200);
  }

  questaoRespondida(): void {
    if (this.prova) {
      this.prova.AlunoTemRespostaSelecionada = true;
    }
  }

  /** Below 992 px the stage marker and the arrows show. */
  protected get estreito(): boolean {
    return !this.breakpoints.isLarge() && !this.breakpoints.isExtraLarge();
  }

  protected get indicadores(): Record<CartaoRecurso, IndicadorCartao> {
    return indicadoresEtapa({
      etapa: this.questaoEtapaAtiva,
      blocoPreAtivo: this.blocoPreAtivo,
      blocoTalvironAtivo: this.blocoTalvironAtivo,
      blocoPosAtivo: this.blocoPosAtivo,
      parecerBanca: this.parecerBanca,
    });
  }

  // Each dialog but the announcement runs under its own address (see DialogosQuestao).
  abreForum(fase: ForumQuestao, voto: VotoAlunoEnum | null = null, texto = ''): Promise<void> {
    return this.__dialogos.abreForum(fase, voto, texto);
  }

  abreParecerTalviron(): Promise<void> {
    return this.__dialogos.abreParecerTalviron();
  }

  abreParecerBanca(): Promise<void> {
    return this.__dialogos.abreParecerBanca();
  }

  abreLightbox(): Promise<void> {
    return this.__dialogos.abreLightbox();
  }

  abreCartaoResposta(): Promise<void> {
    return this.__dialogos.abreCartaoResposta();
  }

  abreQuestaoModal(): Promise<void> {
    return this.__dialogos.abreQuestaoModal();
  }

  protected __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.Questao, { provaId: this.provaId, questaoId: this.questaoId });
  }

  private async __init(): Promise<void> {
    this.carregando = true;
    if (!(await this.__carga.buscaProvaQuestoes())) {
      return;
    }
    if (!(await this.__carga.buscaQuestao())) {
      return;
    }
    // Shown whole, or what comes in the next task would move what is shown; a switch started meanwhile shows its own.
    const questaoId = this.questaoId;
    await this.questaoComponente?.desenhoCompleto();
    if (questaoId !== this.questaoId) return;
    this.carregando = false;
    // The drawing step refreshed only the card: the analysis card copies its height in this same frame.
    this.__app.tick();
    this.__dialogos.abreArea(this.__route.snapshot.paramMap.get('area'));
  }

  /** Below 992 px a horizontal swipe moves to the question beside; wider screens move by the answer-card column. */
  private __escutaGestos(): void {
    this.__gestos = createGesture({
      el: this.__elemento.nativeElement,
      gestureName: 'deslize-questao',
      direction: 'x',
      canStart: (detalhe) => {
        if (!this.estreito) return false;
        this.__inicioToque = { x: detalhe.currentX, y: detalhe.currentY, t: detalhe.currentTime };
        return true;
      },
      onEnd: (detalhe) => this.__fimDoDeslize(detalhe),
    });
    this.__gestos.enable();
  }

  // The kit calls outside Angular's zone.
  private __fimDoDeslize(detalhe: GestureDetail): void {
    const inicio = this.__inicioToque;
    this.__inicioToque = undefined;
    if (!inicio) {
      return;
    }
    const sentido = sentidoDoDeslize({
      dx: detalhe.currentX - inicio.x,
      dy: detalhe.currentY - inicio.y,
      duracaoMs: detalhe.currentTime - inicio.t,
    });
    const alvo = sentido === 'posterior' ? this.questaoPosterior : sentido === 'anterior' ? this.questaoAnterior : undefined;
    if (alvo !== undefined) {
      this.__zona.dentro(() => void this.alteraQuestao(alvo));
    }
  }

  private __atualizaVizinhos(): void {
    const { anterior, posterior } = this.__questaoHelper.atualizaQuestoesVizinhas(this.questaoAtual ?? 0, this.questoes.length);
    this.questaoAnterior = anterior;
    this.questaoPosterior = posterior;
  }

  private async __alteraQuestao(indice: number): Promise<void> {
    const alvo = this.questoes[indice];
    // An exam without questions has nowhere to go.
    if (!alvo) {
      return;
    }
    this.carregando = true;
    this.questaoAtual = indice;
    this.__atualizaVizinhos();
    this.questaoId = alvo.Id;
    if (!(await this.__carga.buscaQuestao())) {
      return;
    }
    this.__location.go(formataString(ProvasRotas.Questao, this.provaId, this.questaoId));
    this.carregando = false;
  }
}
