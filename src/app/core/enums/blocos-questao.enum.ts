// The three card-state enums of the question page; never compare across them.

export enum ForumQuestaoBloco {
  VISITANTE = 0,
  VOTACAO = 1,
  VOTACAO_BLOQUEADA = 2,
}

export enum ParecerBancaBloco {
  ANALISADO = 0,
  VISITANTE = 1,
  NAO_REQUISITADO = 2,
}

export enum ParecerTalvironBloco {
  ANALISADO = 0,
  EM_ANALISE = 1,
  NAO_REQUISITADO = 2,
  VISITANTE = 3,
}
