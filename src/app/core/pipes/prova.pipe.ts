/*
 * Turns numeric exam codes into Portuguese labels through one table per kind, which the pipe's
 * argument picks. A miss at either step, table or code, hands the input back.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { GrupoProva } from '../enums/grupo-prova.enum';
import { TipoProva } from '../enums/tipo-prova.enum';

/**
 * A code without a line here shows as its bare number; a group code needs one in both group
 * tables.
 */
const ROTULOS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Grupo: {
    [GrupoProva.SEM_GRUPO]: 'Outro',
    [GrupoProva.EM_ANALISE]: 'Em análise',
    [GrupoProva.PROXIMO]: 'Próximo',
    [GrupoProva.EXPIRADO]: 'Expirado',
  },
  GrupoPlural: {
    [GrupoProva.SEM_GRUPO]: 'Outros',
    [GrupoProva.EM_ANALISE]: 'Recursos em análise',
    [GrupoProva.PROXIMO]: 'Recursos próximos',
    [GrupoProva.EXPIRADO]: 'Recursos expirados',
  },
  Tipo: {
    [TipoProva.OBJETIVA]: 'Objetiva',
    [TipoProva.DISCURSIVA]: 'Discursiva',
  },
};

/** Labels of an exam's group ("Grupo", "GrupoPlural") and type ("Tipo"); an unknown code shows as it is. */
@Pipe({ name: 'prova', standalone: true })
export class ProvaPipe implements PipeTransform {
  transform<T>(valor: T, tipo: string): string | T {
    const tabela = Object.hasOwn(ROTULOS, tipo) ? ROTULOS[tipo] : undefined;
    // Keys are tested as strings: 2 as '2'. null becomes 'null', which is no key, so it stops
    // here; Number(null) is 0 and would otherwise read 'Outro'.
    const rotulo = tabela && Object.hasOwn(tabela, String(valor)) ? tabela[Number(valor)] : undefined;
    return rotulo ?? valor;
  }
}
