import { Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { gsap } from 'gsap';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { aposOQuadro } from '../../core/carga/depois-do-quadro';
import { umaVez } from '../../core/carga/uma-vez';
import { aoMudarPara } from '../../core/breakpoints/ao-mudar-para';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { StatusQuestao } from '../../core/enums/status-questao.enum';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { formataString } from '../../core/mensagens/formata-string';
import { Prova, QuestaoResumo, StatusQtde } from '../../core/models/prova.model';
import { InAppBrowserService } from '../../core/navegador/in-app-browser.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { semDialogoAberto } from '../../core/overlays/modal/sem-dialogo';
import { zonaAngular } from '../../core/overlays/na-zona';
import { enderecoLive, proximoAngulo } from '../compartilhado/regras-prova';
import { CargaProva } from './carga-prova';
import { DialogosProva } from './dialogos-prova';

export const ATRASO_LIGHTBOX_MS = 1500;
const GIRO = { duration: 0.8, ease: 'power2.out' } as const;
const ATRASO_GIRO_AUTOMATICO_S = 5;

/** The tween utility and this page's context in it: its tweens only, so stopping them never touches another page's. */
interface Giros {
  gsap: typeof gsap;
  contexto: gsap.Context;
}

/** The page of one exam: its answer card, notices, announcement, live link and the ways to its forum and ranking. */
@Component({
  selector: 'prova',
  standalone: false,
  templateUrl: './prova.page.html',
  styleUrl: './prova.page.scss',
  // One listener for the whole answer grid rather than one per button.
  host: { '(click)': 'aoTocarGrade($event)' },
})
export class ProvaPage implements OnDestroy {
  provaId = '';
  prova?: Prova;
  questoes: QuestaoResumo[] = [];
  questoesStatusQtde?: StatusQtde;
  filtros: StatusQuestao[] = [];
  totalFiltroAtivo = 0;
  filtroAtivo = false;
  primeiroCarregamento = true;
  completaAnimacaoFlip = false;
  /** The answer-card face is the one shown on narrow widths; the other face takes no taps nor focus. */
  verso = false;
  __delayAbrirLightbox?: ReturnType<typeof setTimeout>;
  readonly voltarPadrao: string = ProvasRotas.ProvasLista;
  readonly corrigeAlinhamentoCartaoResposta: null[] = Array.from({ length: 25 }, () => null);
  readonly breakpoints = inject(BreakpointsService);

  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __inAppBrowserService = inject(InAppBrowserService);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __navCtrl = inject(NavController);
  private readonly __route = inject(ActivatedRoute);
  private readonly __zona = zonaAngular();
  private readonly __cartao = viewChild<ElementRef<HTMLElement>>('cartao');
  // Fetched for the card's first turn, not with the page: only narrow widths turn it, and never before the first load;
  // a failed fetch is asked again by the next turn.
  private readonly __carregaGiros = umaVez(() =>
    import('gsap').then(({ gsap }): Giros => ({ gsap, contexto: gsap.context(() => undefined) })),
  );
  private __girosPedidos = false;
  private __giros?: Giros;
  private __placeholders: number[] | null = null;
  private __destruida = false;
  private __avisosDesenhados = false;
  private readonly __carga = new CargaProva(this);
  private readonly __dialogos = new DialogosProva(this, () => this.__logScreen());

  constructor() {
    aoMudarPara('largo', () => this.__aoFicarLargo());
  }

  /** Ten placeholder squares while the first load runs; nothing otherwise. */
  get carregando(): number[] | null {
    return this.__placeholders;
  }

  set carregando(ativo: boolean) {
    this.__placeholders = ativo ? Array.from({ length: 10 }, (_, i) => i) : null;
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  /**
   * The exam as the notices face draws it: from the frame after the one that paints the answer card, so that the
   * answer's drawing builds the question buttons alone. Until then that face shows what it shows while loading.
   */
  protected get avisos(): Prova | undefined {
    return this.__avisosDesenhados ? this.prova : undefined;
  }

  protected get semQuestoes(): boolean {
    return !!this.prova && (this.prova.Bloqueada || this.questoes.length === 0);
  }

  ionViewWillEnter(): void {
    this.provaId = this.__route.snapshot.paramMap.get('provaId') ?? '';
    this.__logScreen();
    if (this.primeiroCarregamento) {
      void this.__buscaProva();
    } else {
      // Silent: a failure only reaches the error report, and the page keeps what it shows.
      this.__carga
        .atualiza()
        .then(async (abre) => {
          if (abre) await semDialogoAberto();
          return abre;
        })
        .then((abre) => abre && !this.__destruida && void this.abreLightbox())
        .catch((erro: unknown) => this.__errorReport.error('ProvaPage > atualização da prova falhou', erro));
    }
  }

  ngOnDestroy(): void {
    this.__destruida = true;
    clearTimeout(this.__delayAbrirLightbox);
    this.__giros?.contexto.kill();
  }

  abreLightbox(): Promise<void> {
    return this.__dialogos.abreLightbox();
  }

  abreFiltros(): Promise<void> {
    return this.__dialogos.abreFiltros();
  }

  flip(): void {
    const cartao = this.__cartao()?.nativeElement;
    if (!cartao) {
      return;
    }
    this.__comGiros((giros) => {
      this.__paraGiros(giros, this.completaAnimacaoFlip);
      this.completaAnimacaoFlip = true;
      this.__gira(giros, cartao, 0);
    });
  }

  abreQuestao(provaId: string, questaoId: number): void {
    void this.__navCtrl.navigateForward(formataString(ProvasRotas.Questao, provaId, questaoId));
  }

  /** A tap on the answer grid: the question of the button under it (found by its place in the grid), if any. */
  protected aoTocarGrade(evento: Event): void {
    const alvo = evento.target instanceof Element ? evento.target.closest('questao-botao') : null;
    const grade = alvo?.parentElement?.classList.contains('card__grade') ? alvo.parentElement : undefined;
    const questao = grade ? this.questoes[Array.prototype.indexOf.call(grade.children, alvo)] : undefined;
    if (questao) {
      this.abreQuestao(this.provaId, questao.Id);
    }
  }

  abreRanking(): void {
    void this.__navCtrl.navigateForward(formataString(ProvasRotas.ProvaRanking, this.provaId));
  }

  abreForumProva(): void {
    void this.__navCtrl.navigateForward(formataString(ProvasRotas.ProvaForum, this.provaId));
  }

  abrirLive(): void {
    const endereco = enderecoLive(this.prova?.UrlLive, document.baseURI);
    if (!endereco) {
      return;
    }
    this.__inAppBrowserService.abreLink(endereco);
    void this.__analytics.logAcao(AnalyticsAcoes.ProvaLiveAbre, { provaId: this.prova?.Id });
    this.__logScreen();
  }

  private async __buscaProva(): Promise<void> {
    this.carregando = true;
    const abre = await this.__carga.primeira(
      () => this.__terminaPrimeiroCarregamento(),
      () => !this.__destruida,
    );
    if (abre === undefined) {
      return;
    }
    if (this.estreito && this.prova && !this.prova.Bloqueada && this.questoes.length) {
      this.__agendaGiroAutomatico();
    }
    if (abre) {
      this.__bvModal.prepara();
      // A dialog that came with the page (the upload's success) is read first; the wait counts from its close.
      await semDialogoAberto();
      if (!this.__destruida) {
        this.__delayAbrirLightbox = setTimeout(() => void this.abreLightbox(), ATRASO_LIGHTBOX_MS);
      }
    }
  }

  private __terminaPrimeiroCarregamento(): void {
    this.carregando = false;
    this.primeiroCarregamento = false;
    // The frame's callback outside the zone, the change inside it: one check of the page, for the notices.
    this.__zona.fora(() =>
      aposOQuadro(
        this.__zona.envolve(() => {
          this.__avisosDesenhados = !this.__destruida;
        }),
      ),
    );
  }

  private __agendaGiroAutomatico(): void {
    const cartao = this.__cartao()?.nativeElement;
    if (cartao) {
      // 5 s from the first load, however long the tween utility took to come.
      const pedido = performance.now();
      this.__comGiros((giros) => this.__gira(giros, cartao, Math.max(0, ATRASO_GIRO_AUTOMATICO_S - (performance.now() - pedido) / 1000)));
    }
  }

  /** Runs `acao` once the tween utility is here, in the order asked; nothing once the page is gone. */
  private __comGiros(acao: (giros: Giros) => void): void {
    this.__girosPedidos = true;
    this.__carregaGiros()
      .then((giros) => {
        this.__giros = giros;
        if (!this.__destruida) acao(giros);
      })
      .catch((erro: unknown) => this.__errorReport.error('ProvaPage > giro do cartão falhou', erro));
  }

  private __gira({ gsap, contexto }: Giros, cartao: HTMLElement, atraso: number): void {
    contexto.add(() => {
      gsap.to(cartao, {
        ...GIRO,
        delay: atraso,
        // Worked out when the turn starts, so a turn brought to its end first adds its half turn.
        rotationY: () => proximoAngulo(Number(gsap.getProperty(cartao, 'rotationY'))),
        onStart: () => {
          this.completaAnimacaoFlip = true;
        },
        // The tween utility's ticker may run outside Angular's zone: the face change must reach the template.
        onComplete: this.__zona.envolve(() => {
          this.verso = Math.round(Number(gsap.getProperty(cartao, 'rotationY')) / 180) % 2 !== 0;
        }),
      });
    });
  }

  /** Stops this page's turns: a running one is brought to its end first when asked, a pending one is dropped. */
  private __paraGiros({ contexto }: Giros, completa: boolean): void {
    for (const giro of contexto.getTweens()) {
      if (completa && giro.isActive()) {
        giro.progress(1);
      }
      giro.kill();
    }
  }

  // From 992 px the card does not turn: one turned on a narrow width goes back to its front.
  private __aoFicarLargo(): void {
    const cartao = this.__cartao()?.nativeElement;
    this.verso = false;
    // A card never turned has no tween utility yet, and nothing to put back.
    if (this.__girosPedidos) {
      this.__comGiros((giros) => {
        this.__paraGiros(giros, false);
        if (cartao) {
          giros.gsap.set(cartao, { rotationY: 0 });
        }
        this.verso = false;
      });
    }
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.Prova, { provaId: this.provaId });
  }
}
