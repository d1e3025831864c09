import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { TipoProva } from '../../core/enums/tipo-prova.enum';
import { ProvaListaItem } from '../../core/models/prova.model';

/** An exam of the list for unit tests: under analysis, objective, released, nothing else set. */
export function prova(Id: number, extra: Partial<ProvaListaItem> = {}): ProvaListaItem {
  return {
    Id,
    Nome: `P${Id}`,
    NomeCompleto: `Prova ${Id}`,
    Grupo: GrupoProva.EM_ANALISE,
    Tipo: TipoProva.OBJETIVA,
    AlteradaBanca: false,
    Favorito: false,
    Liberado: true,
    UploadLiberado: false,
    Subespecialidades: [],
    ...extra,
  };
}
