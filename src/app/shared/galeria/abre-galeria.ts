import { BvModalController, ResultadoModal } from '../../core/overlays/modal/bv-modal.controller';
import { GaleriaComponent } from './galeria.component';

/** What the gallery shows: every picture, the one it starts on, and whether the current one can be saved. */
export type PropriedadesGaleria = Partial<Pick<GaleriaComponent, 'imgs' | 'inicial' | 'downloadVisivel'>>;

/** Opens the full-screen gallery; completes once it is closed, so a tap guarded by `umPorVez` opens one. */
export function abreGaleria(bvModal: BvModalController, componentProps: PropriedadesGaleria): Promise<ResultadoModal> {
  return bvModal.create({ component: GaleriaComponent, cssClass: 'bv-modal-galeria', componentProps });
}
