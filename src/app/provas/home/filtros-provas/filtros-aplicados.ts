/**
 * The year and two switches that make up a filter choice.
 */
export interface FiltrosProvasAplicados {
  anoAtivo: number;
  favoritas: boolean;
  alteradas: boolean;
}
