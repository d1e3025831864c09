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
  ColocacaoDoAluno: number | null;
  Alunos: AlunoRanking[];
}

export interface RetornoRanking {
  Prova: Prova;
  AcertoEspecialidade: LinhaRanking[];
}
