import { LinhaRanking } from '../../core/models/ranking.model';
import { textoEspecialidade } from './filtro-especialidade';

/** Rows as the ranking shows them: a missing specialty becomes "" and a missing student list an empty one. */
export function normalizaLinhas(linhas: readonly LinhaRanking[] | null | undefined): LinhaRanking[] {
  return (linhas ?? []).map((linha) => ({
    ...linha,
    Especialidade: textoEspecialidade(linha),
    Alunos: Array.isArray(linha.Alunos) ? linha.Alunos : [],
  }));
}

/** The specialty's labels, one per word. */
export function palavrasEspecialidade(especialidade: string): string[] {
  return especialidade.split(/\s+/).filter((palavra) => palavra !== '');
}
