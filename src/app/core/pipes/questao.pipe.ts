/*
 * Translates a question's letter codes into a label or a style-class suffix, both held in one
 * entry so that a code cannot have one without the other. The type argument picks the table and
 * the value picks the entry.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';

import { GabaritoTipo } from '../enums/gabarito-tipo.enum';
import { StatusQuestao } from '../enums/status-questao.enum';

interface Rotulo {
  label: string;
  classe: string;
}

const TABELAS: Readonly<Record<string, Readonly<Record<string, Rotulo>>>> = {
  StatusQuestao: {
    [StatusQuestao.CABE_RECURSO]: { label: 'Cabe recurso', classe: 'cabe-recurso' },
    [StatusQuestao.NAO_CABE]: { label: 'Não cabe recurso', classe: 'nao-cabe' },
    [StatusQuestao.EM_ANALISE]: { label: 'Em análise', classe: 'em-analise' },
    [StatusQuestao.NAO_SOLICITADO]: { label: 'Não solicitado', classe: 'nao-solicitado' },
    [StatusQuestao.ALTERADA_BANCA]: { label: 'Alterada pela banca', classe: 'alterada-banca' },
  },
  GabaritoTipo: {
    [GabaritoTipo.ANULADA]: { label: 'Anulada', classe: 'anulada' },
    [GabaritoTipo.ANULADA_POS_RECURSO]: { label: 'Anulada (após recurso)', classe: 'anulada-pos-recurso' },
    [GabaritoTipo.GABARITO_PRE]: { label: 'Gabarito Pré', classe: 'gabarito-pre' },
    [GabaritoTipo.GABARITO_OFICIAL]: { label: 'Gabarito Oficial', classe: 'gabarito-oficial' },
  },
};

/**
 * Label, or style-class suffix, of a question's status ("StatusQuestao") or answer-key type ("GabaritoTipo").
 * Also injectable: the question-number button builds its class from code.
 */
@Injectable()
@Pipe({ name: 'questao', standalone: true })
export class QuestaoPipe implements PipeTransform {
  transform<T>(valor: T, tipo: string, classe = false): string | T {
    // The own-key test keeps inherited names such as 'constructor' from passing as a table.
    const tabela = Object.hasOwn(TABELAS, tipo) ? TABELAS[tipo] : undefined;
    // Only strings are looked up, so undefined or a number counts as a miss. 'A' with
    // 'GabaritoTipo' finds the entry of 'Anulada'.
    const rotulo = tabela && typeof valor === 'string' && Object.hasOwn(tabela, valor) ? tabela[valor] : undefined;
    // A miss ignores the class flag: 'X' comes out as 'X', not as an empty class.
    if (!rotulo) {
      return valor;
    }
    return classe ? rotulo.classe : rotulo.label;
  }
}
