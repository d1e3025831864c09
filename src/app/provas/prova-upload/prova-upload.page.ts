import { Component, ElementRef, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AMBIENTE } from '../../core/ambiente/ambiente.token';
import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ParametrosApi } from '../../core/api/parametros.api';
import { ProvasApi } from '../../core/api/provas.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { formataString } from '../../core/mensagens/formata-string';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { Prova } from '../../core/models/prova.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { zonaAngular } from '../../core/overlays/na-zona';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { MensagensArea } from '../mensagens-area';
import { ArquivoUpload } from './arquivo-upload.model';
import { avisoArquivosVazios } from './arquivos-vazios';
import { BucketService } from './bucket.service';
import { bytesDoArquivo, enderecoDaMiniatura, liberaMiniatura } from './leitura-arquivo';
import { listaParaEnvio } from './lista-envio';
import { MensagensUpload } from './mensagens-upload';
import { eDocumentoAceito, nomeArmazenado } from './nome-arquivo';
import { ProvaUploadSucessoComponent } from './prova-upload-sucesso.component';
import { UploadsEmCurso } from './uploads-em-curso';

const ID_PROVA = /^\d{1,15}$/;

/**
 * Photos and PDF documents of an exam paper: each chosen file goes to object storage at once, and "Enviar prova" hands
 * the list of stored files to the back end. Leaving with chosen files asks first (ProvaUploadGuard).
 */
@Component({
  selector: 'prova-upload',
  standalone: false,
  templateUrl: './prova-upload.page.html',
  styleUrl: './prova-upload.page.scss',
})
export class ProvaUploadPage implements OnInit, OnDestroy {
  private readonly __route = inject(ActivatedRoute);
  private readonly __provasApi = inject(ProvasApi);
  private readonly __parametrosApi = inject(ParametrosApi);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __navCtrl = inject(NavController);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __zona = zonaAngular();
  private readonly __endereco = inject(AMBIENTE).armazenamento?.endereco;
  readonly breakpoints = inject(BreakpointsService);

  provaId = '';
  prova?: Prova;
  carregando = true;
  imagens: ArquivoUpload[] = [];
  documentos: ArquivoUpload[] = [];
  readonly voltarPadrao = ProvasRotas.ProvasLista;
  readonly inputImagem = viewChild.required<ElementRef<HTMLInputElement>>('inputImagem');
  readonly inputDocumento = viewChild.required<ElementRef<HTMLInputElement>>('inputDocumento');

  private __bucketService?: BucketService;
  private __bucketFolder = '';
  private readonly __uploads = new UploadsEmCurso();
  private __enviando = false;

  get pronto(): boolean {
    return !this.carregando && this.__bucketService !== undefined;
  }

  // A getter, not a field: the unit-test runner leaves an imported name unresolved as a field's whole initialiser.
  protected get textos(): typeof MensagensUpload {
    return MensagensUpload;
  }

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }

  protected rotuloRemover(nome: string): string {
    return formataString(MensagensUpload.Remover, nome);
  }

  ngOnInit(): void {
    this.provaId = this.__route.snapshot.paramMap.get('provaId') ?? '';
    void this.__preparaUpload();
  }

  ionViewWillEnter(): void {
    void this.__analytics.logScreen(AnalyticsTelas.ProvaUpload, { provaId: this.provaId });
  }

  buscaImagem(): void {
    if (this.pronto) this.inputImagem().nativeElement.click();
  }

  buscaDocumento(): void {
    if (this.pronto) this.inputDocumento().nativeElement.click();
  }

  /** Reads the chosen files one after another; each upload starts as soon as its file is read and runs on its own. */
  async recebeArquivos(saoImagens: boolean, arquivos: ArrayLike<File> | null): Promise<void> {
    const input = (saoImagens ? this.inputImagem() : this.inputDocumento()).nativeElement;
    const escolhidos = Array.from(arquivos ?? []);
    // Cleared at once (the list is copied), so the same files can be chosen again.
    input.value = '';
    if (!this.pronto) return;
    const vazios: string[] = [];
    for (const arquivo of escolhidos) {
      try {
        // A document other than a PDF is dropped without a word (and not read at all).
        if (!saoImagens && !eDocumentoAceito(arquivo.name)) continue;
        const Hash = nomeArmazenado(arquivo.name);
        const bytes = await bytesDoArquivo(arquivo);
        if (bytes.length === 0) {
          vazios.push(arquivo.name);
          continue;
        }
        // Only images show a picture of themselves.
        const Base64 = saoImagens ? enderecoDaMiniatura(arquivo) : '';
        const entrada: ArquivoUpload = { Nome: arquivo.name, Hash, Base64, Sucesso: false, Erro: false, Progresso: 0 };
        (saoImagens ? this.imagens : this.documentos).push(entrada);
        this.__enviaAoBucket(entrada, bytes);
      } catch {
        // A file that cannot be read is dropped without a word; the others go on.
      }
    }
    if (vazios.length > 0) void this.__bvAlert.alerta(MensagensGerais.Atencao, avisoArquivosVazios(vazios));
  }

  removeImagem(posicao: number): Promise<void> {
    return this.__remove(this.imagens, posicao, 'Imagem não removida do bucket');
  }

  removeDocumento(posicao: number): Promise<void> {
    return this.__remove(this.documentos, posicao, 'Documento não removido do bucket');
  }

  async realizaUpload(): Promise<void> {
    // One send at a time: a second tap while the first runs would post the list twice.
    if (!this.pronto || this.__enviando) return;
    this.__enviando = true;
    void this.__bvLoading.show(MensagensArea.Carregamento.SalvandoProva);
    try {
      const arquivos = listaParaEnvio(this.imagens, this.documentos);
      await this.__provasApi.salvaArquivos(this.provaId, this.__bucketFolder, arquivos);
      // Emptied before leaving, so the leave guard lets the page go without asking.
      this.__esvazia();
      await this.__depoisDeSalvo();
    } catch (erro) {
      void this.__bvAlert.alerta(MensagensUpload.FalhaEnvio, textoDoErro(erro));
    } finally {
      await this.__bvLoading.hide();
      this.__enviando = false;
    }
  }

  ngOnDestroy(): void {
    this.__esvazia();
  }

  async sucessoProvaUpload(): Promise<void> {
    const modal = await this.__bvModal.apresenta({
      component: ProvaUploadSucessoComponent,
      cssClass: 'bv-modal-chamada-upload modal-transparente',
    });
    // It opens while "Salvando prova" is still up, and the kit layers indicators above dialogs.
    const indicadores = Array.from(document.querySelectorAll('ion-loading'), (l) => Number(getComputedStyle(l).zIndex) || 0);
    if (indicadores.length) {
      modal.style.zIndex = String(Math.max(...indicadores) + 1);
    }
    await modal.onDidDismiss();
  }

  private async __preparaUpload(): Promise<void> {
    try {
      await this.__sessao.ready;
      // Uploads belong to a student: a visitor never gets the storage settings.
      if (!this.__sessao.dados.Matricula) {
        void this.__bvAlert.alerta(MensagensGerais.Atencao, MensagensUpload.SomenteAlunos);
        void this.__navCtrl.navigateRoot(ProvasRotas.ProvasLista);
        return;
      }
      if (!ID_PROVA.test(this.provaId)) throw new Error(MensagensUpload.ProvaInvalida);
      this.prova = await this.__provasApi.buscaProvaSemQuestoes(this.provaId);
      const { Config, Folder } = await this.__parametrosApi.bucketProvasRMais();
      this.__bucketService = new BucketService(Config, this.__endereco);
      this.__bucketFolder = Folder;
    } catch (erro) {
      void this.__bvAlert.alerta(MensagensUpload.FalhaPreparacao, textoDoErro(erro));
    } finally {
      this.carregando = false;
    }
  }

  private __enviaAoBucket(entrada: ArquivoUpload, corpo: Uint8Array): void {
    const servico = this.__bucketService!;
    this.__uploads.inicia(entrada, (sinal, progresso) =>
      servico.upload(this.__bucketFolder, entrada.Hash, corpo, this.__zona.envolve(progresso), sinal).then(
        this.__zona.envolve(() => (entrada.Sucesso = true)),
        (erro: unknown) => {
          if (sinal.aborted) throw erro;
          console.error('Falha no upload para o bucket', textoDoErro(erro));
          this.__zona.dentro(() => (entrada.Erro = true));
          throw erro;
        },
      ),
    );
  }

  /** Gone from the screen at once; a running put is stopped, and its object deleted whenever it may have been stored. */
  private async __remove(lista: ArquivoUpload[], posicao: number, falha: string): Promise<void> {
    const [entrada] = lista.splice(posicao, 1);
    if (!entrada || !this.__bucketService) return;
    liberaMiniatura(entrada.Base64);
    const servico = this.__bucketService;
    const apaga = () =>
      servico.delete(this.__bucketFolder, entrada.Hash).then(
        () => undefined,
        (erro: unknown) => console.error(falha, textoDoErro(erro)),
      );
    const emCurso = this.__uploads.interrompe(entrada);
    const primeiro = apaga();
    // The put may still land after that first delete: once it has settled, delete again if it may have stored.
    if (emCurso && (await emCurso)) await apaga();
    await primeiro;
  }

  private __esvazia(): void {
    [...this.imagens, ...this.documentos].forEach((entrada) => liberaMiniatura(entrada.Base64));
    this.imagens = [];
    this.documentos = [];
  }

  /** The list is saved: what follows may fail, but never as "Prova não salva". */
  private async __depoisDeSalvo(): Promise<void> {
    try {
      // Its failure is reported by the API client and changes nothing here.
      this.__provasApi.favoritaConcurso(this.provaId, true).catch(() => undefined);
      this.sucessoProvaUpload().catch((erro: unknown) => this.__errorReport.error('ProvaUploadPage > sucessoProvaUpload', erro));
      void this.__analytics.logAcao(AnalyticsAcoes.ProvaUpload, this.provaId);
      await this.__navCtrl.navigateBack(ProvasRotas.ProvasLista);
      await this.__navCtrl.navigateForward(formataString(ProvasRotas.Prova, this.provaId));
    } catch (erro) {
      this.__errorReport.error('ProvaUploadPage > realizaUpload > após salvar', erro);
    }
  }
}

function textoDoErro(erro: unknown): string {
  return erro instanceof Error && erro.message ? erro.message : String(erro);
}
