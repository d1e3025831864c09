// What the filter dialog hands back, apart from the dialog itself: the list loads the dialog only when it opens.

/** The dismissal role of the filter dialogs when their choices are applied. */
export const PAPEL_APLICAR = 'aplicar';

export interface FiltrosProvasAplicados {
  anoAtivo: number;
  favoritas: boolean;
  alteradas: boolean;
}
