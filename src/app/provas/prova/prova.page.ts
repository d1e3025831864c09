import { Component, ElementRef, OnDestroy, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { aposOQuadro } from '../../core/carga/depois-do-quadro';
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
import { enderecoLive } from '../compartilhado/regras-prova';
import { CargaProva } from './carga-prova';
import { DialogosProva } from './dialogos-prova';
import { GiroCartao } from './giro-cartao';

export const ATRASO_LIGHTBOX_MS = 1500;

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
  private __placeholders: number[] | null = null;
  private __destruida = false;
  private __avisosDesenhados = false;
  private readonly __carga = new CargaProva(this);
  private readonly __dialogos = new DialogosProva(this, () => this.__logScreen());
  private readonly __giro = new GiroCartao(this, () => this.__cartao()?.nativeElement);

  constructor() {
    aoMudarPara('largo', () => this.__giro.aoFicarLargo());
  }

  /** Ten placeholder squares while the first load runs; nothing otherwise. */
  get carregando(): number[] | null {
    return this.__placeholders;
  }

  /**
   * Takes a boolean although the getter returns a list: true stores the numbers 0 to 9, false
   * stores null. The list is built here and not in the getter, so repeated reads get the same
   * array.
   */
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

  /**
   * False while no exam is held, so the empty list of a load still running does not count as an
   * exam without questions.
   */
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
    this.__dialogos.cancelaLightbox();
    this.__giro.destroi();
  }

  abreLightbox(): Promise<void> {
    return this.__dialogos.abreLightbox();
  }

  abreFiltros(): Promise<void> {
    return this.__dialogos.abreFiltros();
  }

  flip(): void {
    this.__giro.vira();
  }

  /**
   * Once the tap's frame is out: the router's start (matching the address, the route's code and its injector, the
   * area's listeners) is not what that frame shows, and the page is built in later tasks anyway.
   */
  abreQuestao(provaId: string, questaoId: number): void {
    aposOQuadro(() => void this.__navCtrl.navigateForward(formataString(ProvasRotas.Questao, provaId, questaoId)));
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
    // A relative address is resolved against the document's base; null means empty or not http(s),
    // and then nothing is opened or logged.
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
    try {
      const abre = await this.__carga.primeira(
        () => this.__terminaPrimeiroCarregamento(),
        () => !this.__destruida,
      );
      if (abre === undefined) {
        return;
      }
      if (this.estreito && this.prova && !this.prova.Bloqueada && this.questoes.length) {
        this.__giro.agendaAutomatico();
      }
      if (abre) {
        this.__bvModal.prepara();
        // A dialog that came with the page (the upload's success) is read first; the wait counts from its close.
        await semDialogoAberto();
        if (!this.__destruida) {
          this.__dialogos.agendaLightbox(ATRASO_LIGHTBOX_MS);
        }
      }
    } finally {
      this.__dialogos.assentou();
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

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.Prova, { provaId: this.provaId });
  }
}
