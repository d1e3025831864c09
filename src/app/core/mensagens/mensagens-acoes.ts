/** Feedback of the exam and analysis actions (copy the announcement, e-mail the analysis). */
export const MensagensAcoes = {
  MensagemComunicado: 'Comunicado copiado com sucesso',
  MensagemEmailAnalise: {
    // The back end's answer is appended right after this text, hence the trailing blank.
    Sucesso: 'Análise enviada por e-mail. ',
    Erro: 'Não foi possível enviar a análise por e-mail. Tente novamente.',
  },
} as const;
