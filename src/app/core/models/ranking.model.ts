import { Prova } from './prova.model';

export interface AlunoRanking {
  Nome: string;
  UF: string;
  AlunoLogado: boolean;
}

export interface LinhaRanking {
  Acertos: number;
  Especialidade: string;
  QtdAlunos: number;
  // The logged-in student reported this score in this specialty.
  ColocacaoDoAluno: boolean;
  Alunos: AlunoRanking[];
}

export interface RetornoRanking {
  Prova: Prova;
  AcertoEspecialidade: LinhaRanking[];
}
