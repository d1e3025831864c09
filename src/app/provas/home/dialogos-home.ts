import { Type, inject } from '@angular/core';

import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { ProvaListaItem } from '../../core/models/prova.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController, PAPEL_APLICAR } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { ProvaUploadChamadaComponent } from '../prova-upload-chamada/prova-upload-chamada.component';
import { opcoesEscolhaTipoConcurso } from './escolha-tipo-concurso';
import type { FiltrosProvasAplicados } from './filtros-provas/filtros-provas.component';

export const TITULO_FALHA_FILTROS = 'Filtros não obtidos';

/** What the list's dialogs read and write of the page; the page hands itself over. */
export interface PaginaDialogosHome {
  anos: number[];
  anoAtivo?: number;
  anoAtual?: number;
  filtroFavoritas: boolean;
  filtroAlteradas: boolean;
  readonly ambosDireitos: boolean;
  modoRMaisTrocado(modo: unknown): void;
}

/** The page's own steps that the dialogs run. */
export interface AcoesDialogosHome {
  buscaProvas(): Promise<void>;
  configuraAnos(): Promise<void>;
  logScreen(): void;
}

/** The exam list's dialogs: the filters, the choice of course and the call to send an exam paper. */
export class DialogosHome {
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __sessao = inject(SessaoStorage);

  constructor(
    private readonly __pagina: PaginaDialogosHome,
    private readonly __acoes: AcoesDialogosHome,
  ) {}

  /** The filters' chunk, also the wide screens' year select's; the browser fetches it once, whoever asks first. */
  readonly carregaFiltros = () => import('./filtros-provas/filtros-provas.module');

  async abreFiltros(): Promise<void> {
    const pagina = this.__pagina;
    // The years are not known yet: the choice cannot be offered, but the tap tries the set-up again.
    if (pagina.anoAtivo === undefined) return this.__acoes.configuraAnos();
    let FiltrosProvasComponent: Type<unknown>;
    try {
      ({ FiltrosProvasComponent } = await this.carregaFiltros());
    } catch (erro) {
      return this.__bvAlert.alerta(TITULO_FALHA_FILTROS, mensagemDeErro(erro));
    }
    const { data, role } = await this.__bvModal.create<FiltrosProvasAplicados>({
      component: FiltrosProvasComponent,
      cssClass: 'modal-transparente',
      componentProps: {
        anoInicial: pagina.anos[pagina.anos.length - 1],
        anoFinal: pagina.anos[0],
        anoAtivo: pagina.anoAtivo,
        anoAtual: pagina.anoAtual,
        favoritas: pagina.filtroFavoritas,
        alteradas: pagina.filtroAlteradas,
      },
    });
    this.__acoes.logScreen();
    if (role === PAPEL_APLICAR && data) {
      pagina.filtroAlteradas = data.alteradas;
      pagina.filtroFavoritas = data.favoritas;
      pagina.anoAtivo = data.anoAtivo;
      void this.__acoes.buscaProvas();
    }
  }

  async abreChamadaUpload(prova: ProvaListaItem): Promise<void> {
    await this.__bvModal.create({
      component: ProvaUploadChamadaComponent,
      componentProps: { provaId: prova.Id },
      cssClass: 'bv-modal-chamada-upload modal-transparente',
    });
    this.__acoes.logScreen();
  }

  async abreTipoConcurso(): Promise<void> {
    if (!this.__pagina.ambosDireitos) return;
    const opcoes = opcoesEscolhaTipoConcurso(this.__sessao.modoRMais, (modo) => this.__pagina.modoRMaisTrocado(modo));
    await this.__bvAlert.abre(opcoes);
  }
}
