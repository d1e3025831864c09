import { Component, ElementRef, ViewEncapsulation, inject } from '@angular/core';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { registraIcones } from '../../core/icones/icones';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { CameraService } from '../../core/navegador/camera.service';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { CROP_SUCESSO, CropImagemComponent } from '../crop-imagem/crop-imagem.component';
import { UploadImagemRetorno } from './upload-imagem-retorno.enum';

/**
 * Sets the student's profile picture; always shown as a dialog. Below 1200 px the picture comes from the
 * camera service and is saved at once; from 1200 px it comes from a cropped file and is saved on " Avançar ".
 */
@Component({
  selector: 'app-upload-imagem',
  standalone: false,
  templateUrl: './upload-imagem.page.html',
  styleUrl: './upload-imagem.page.scss',
  // The dialog's own size is set on the kit's modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class UploadImagemPage {
  readonly sessao = inject(SessaoStorage);
  readonly breakpoints = inject(BreakpointsService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __camera = inject(CameraService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);

  /** Set by the exam forum: a close control and the forum's reason instead of the greeting and the skip. */
  modalAtivo = false;
  inicial = true;
  /** Bare base64 data, without a data-address header. */
  imagemBase64 = '';

  constructor() {
    registraIcones();
  }

  ionViewDidEnter(): void {
    this.__logScreen();
  }

  /** A failure of the camera (a cancel included) goes on to the global error handler. */
  async getPicture(usaCamera: boolean): Promise<void> {
    this.imagemBase64 = await this.__camera.getPicture(usaCamera);
    await this.salvarImagem();
  }

  async getPictureBrowser(evento: Event): Promise<void> {
    const { data, role } = await this.__bvModal.create<string>({
      component: CropImagemComponent,
      cssClass: 'bv-modal-crop-imagem',
      componentProps: { imageChangedEvent: evento },
    });
    if (role === CROP_SUCESSO && data) {
      this.imagemBase64 = data;
    }
    // Choosing the same file again must still fire a change.
    if (evento.target instanceof HTMLInputElement) {
      evento.target.value = '';
    }
  }

  async salvarImagem(): Promise<void> {
    await this.__bvLoading.show(MensagensGerais.MensagemLoading);
    let urlAvatar: string;
    try {
      ({ UrlAvatar: urlAvatar } = await this.__usuariosApi.salvaAvatar(this.imagemBase64));
    } catch (erro) {
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
      await this.__bvLoading.hide();
      return;
    }
    await this.__bvLoading.hide();
    this.__fecha(urlAvatar, UploadImagemRetorno.SUCESSO);
  }

  pularEtapa(): void {
    this.__fecha(null, UploadImagemRetorno.PULAR_ETAPA);
  }

  close(): void {
    this.__fecha();
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  protected get largo(): boolean {
    return this.breakpoints.isDesktop() || this.breakpoints.isLarge();
  }

  protected get portatil(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isTablet();
  }

  protected get nome(): string {
    const dados = this.sessao.dados;
    return dados.Matricula ? dados.Nome : 'Aluno';
  }

  /** This page's own dialog: another one opened above it meanwhile (no connection, say) must stay. */
  private __fecha(data?: string | null, role?: string): void {
    const id = this.__elemento.nativeElement.closest('ion-modal')?.id || undefined;
    this.__bvModal.dismiss(data, role, id).catch((erro: unknown) => console.error('UploadImagemPage > __fecha > falha', erro));
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.UploadAvatar);
  }
}
