// The exam list's small icons ride in its code: drawn with the first screen, without a request each once it is drawn.
import busca from '../../../assets/icon/icon-busca.svg';
import emAnalise from '../../../assets/icon/icon-em-analise.svg';
import estrelaContorno from '../../../assets/icon/icon-estrela-contorno.svg';
import estrela from '../../../assets/icon/icon-estrela.svg';
import expirados from '../../../assets/icon/icon-expirados.svg';
import filtro from '../../../assets/icon/icon-filter.svg';
import info from '../../../assets/icon/icon-informacao.svg';
import mace from '../../../assets/icon/icon-mace.svg';
import proximos from '../../../assets/icon/icon-proximos.svg';
import rMais from '../../../assets/icon/icon-rmais.svg';
import todos from '../../../assets/icon/icon-todos.svg';
import upload from '../../../assets/icon/upload-prova.svg';

export const ICONES_LISTA = {
  busca,
  emAnalise,
  estrela,
  estrelaContorno,
  expirados,
  filtro,
  info,
  mace,
  proximos,
  rMais,
  todos,
  upload,
} as const;
