/*
 * Turns the attachments it is given into gallery addresses and thumbnails once, at initialisation,
 * and then answers the dialog's buttons. Copying and sending by e-mail follow one pattern: do the
 * work, tell the student in a toast, and log an action only if it succeeded. Toasts, analytics and
 * closing are started without waiting, so they do not hold up the buttons. `spinner` is the state
 * that keeps e-mail requests from overlapping. Inputs must be in place before the first change
 * detection, because the picture lists are not rebuilt afterwards.
 */
import { Component, ElementRef, OnInit, inject, Input } from '@angular/core';

import { Platform } from '@ionic/angular/platform';

import { AnalyticsAcoes, AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AVATAR_PADRAO } from '../../../core/constantes/avatar-padrao';
import { QuestoesApi } from '../../../core/api/questoes.api';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { MensagensAcoes } from '../../../core/mensagens/mensagens-acoes';
import { MensagensProvas } from '../../../core/mensagens/mensagens';
import { Anexo, Parecer } from '../../../core/models/forum.model';
import { Prova } from '../../../core/models/prova.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { ToastCor } from '../../../core/overlays/toast/toast-cor.enum';
import { BvToasterService } from '../../../core/overlays/toast/bv-toaster.service';
import { umPorVez } from '../../../core/overlays/um-por-vez';
import { MensagensArea } from '../../mensagens-area';
import { abreGaleria } from '../../../shared/galeria/abre-galeria';
import { copiaConteudo } from '../../compartilhado/copia-conteudo';
import { DesenhoEmEtapas } from '../../../core/carga/desenho-em-etapas';
import { telaComNotch } from '../../tela-com-notch';
import { MiniaturaAnexo, miniaturasAnexos } from './miniaturas-anexos';

/** The course's analysis of one question: its professor and verdict, the text, the attached pictures. */
@Component({
  selector: 'app-parecer-talviron',
  standalone: false,
  templateUrl: './parecer-talviron.component.html',
  styleUrl: './parecer-talviron.component.scss',
})
export class ParecerTalvironComponent implements OnInit {
  // Plain inputs: the modal controller assigns its component properties straight onto the instance.
  @Input() parecer!: Parecer;
  /**
   * Null counts as no attachments. It is read only in `ngOnInit`, so a list assigned later changes
   * neither the thumbnails nor the gallery.
   */
  @Input() anexos: Anexo[] | null = [];
  @Input() prova!: Pick<Prova, 'Id' | 'Nome' | 'Ano'>;
  @Input() questao?: number;
  /**
   * The identifier sent to the API and to analytics, for example 9001, as opposed to `questao`,
   * the number shown in the title, for example 1.
   */
  @Input() questaoId!: number;

  readonly breakpoints = inject(BreakpointsService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __bvToaster = inject(BvToasterService);
  private readonly __questoesApi = inject(QuestoesApi);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);

  /** The gallery gets every attachment, not only the thumbnails. */
  anexosLista: string[] = [];
  /**
   * True from the start of an e-mail request until it settles, whether it succeeds or fails.
   */
  spinner = false;
  protected miniaturas: MiniaturaAnexo[] = [];

  // First the bar and the text, then the professor's row, the footer's buttons and the thumbnails, a task each.
  protected readonly desenho = new DesenhoEmEtapas(3, { logo: true, segura: true });

  /**
   * Held as fields, here and below, because a template reaches only members of its class, not
   * imported constants.
   */
  protected readonly avatarPadrao = AVATAR_PADRAO;
  protected readonly aguarde = MensagensArea.Carregamento.EnviandoEmail;
  // The notched phones' home bar needs a taller footer.
  protected readonly notch = inject(Platform).is('ios') && telaComNotch();

  /**
   * The addresses come first, since the thumbnails are built from them. Seven attachments give
   * seven addresses but four thumbnails, the last one marked "+3".
   */
  ngOnInit(): void {
    this.anexosLista = (this.anexos ?? []).map((anexo) => anexo.UrlImagem);
    this.miniaturas = miniaturasAnexos(this.anexosLista);
  }

  /**
   * Ionic runs this hook once the view has finished entering, so the screen is logged when it is
   * on display and not when it is created.
   */
  ionViewDidEnter(): void {
    this.__logScreen();
  }

  /**
   * Worked out on each read, so the layout follows a width change while the dialog is open. Medium
   * widths count as narrow too.
   */
  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  /**
   * `indice` is a position in the full list, counted from 0. The list is read at the time of the
   * call, by when `ngOnInit` has filled it, although this field is created earlier.
   */
  readonly openPreview = umPorVez((indice: number) => abreGaleria(this.__bvModal, { imgs: this.anexosLista, inicial: indice }));

  async copiar(): Promise<void> {
    // The search covers the whole document the host element belongs to and takes the first match.
    const texto = this.__elemento.nativeElement.ownerDocument.querySelector('.parecer-talviron-conteudo__texto');
    // A missing text and a failed copy end the same way, with the danger toast and no logged
    // action. The order matters: the copy is tried only on an element that was found.
    if (!texto || !(await copiaConteudo(texto))) {
      void this.__bvToaster.show(MensagensArea.Analise.CopiaFalhou, ToastCor.DANGER);
      return;
    }
    void this.__analytics.logAcao(AnalyticsAcoes.AnaliseTalvironPega, this.__valores(AnalyticsAcoes.AnaliseTalvironPega.Valor.Copiada));
    void this.__bvToaster.show(MensagensProvas.AnaliseTalvironCopiada);
  }

  async enviar(): Promise<void> {
    // The button is disabled meanwhile; this also holds off a second tap that lands before it redraws.
    if (this.spinner) {
      return;
    }
    // Set before the first await, so a second call made in the same turn already finds it true.
    this.spinner = true;
    try {
      // A rejection here skips both the success toast and the log entry and goes straight to the
      // catch.
      const resposta = await this.__questoesApi.enviaAnaliseEmail(this.questaoId);
      // Shown as plain text after our own words, whatever the server sent.
      void this.__bvToaster.show(MensagensAcoes.MensagemEmailAnalise.Sucesso + (typeof resposta === 'string' ? resposta : ''));
      void this.__analytics.logAcao(AnalyticsAcoes.AnaliseTalvironPega, this.__valores(AnalyticsAcoes.AnaliseTalvironPega.Valor.Enviada));
    } catch (erro) {
      // The cause goes to the console only; the student gets a fixed text, whatever the error
      // says.
      console.error('ParecerTalvironComponent > enviar > falha', erro);
      void this.__bvToaster.show(MensagensAcoes.MensagemEmailAnalise.Erro, ToastCor.DANGER);
    } finally {
      // Runs after success and failure alike; without it one failed request would leave sending
      // blocked until the dialog was opened again.
      this.spinner = false;
    }
  }

  fechaModal(): void {
    void this.__bvModal.dismiss();
  }

  /**
   * Copying and sending log the same action with the same ids, and only `valor` tells them apart:
   * exam 9 and question 9001 give `{ provaId: '9', questaoId: 9001, valor: 'Enviada' }` after an
   * e-mail.
   */
  private __valores(valor: string): Record<string, unknown> {
    return { provaId: this.prova.Id, questaoId: this.questaoId, valor };
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.AnaliseTalviron, { provaId: this.prova.Id, questaoId: this.questaoId });
  }
}
