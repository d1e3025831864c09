/** Feedback of the exam and analysis actions (copy the announcement, e-mail the analysis). */
export const MensagensAcoes = {
  MensagemComunicado: 'Comunicado copiado com sucesso',
  // Shown instead of the success toast when neither copy route worked.
  MensagemComunicadoFalha: 'Não foi possível copiar o comunicado. Selecione o texto e copie manualmente.',
  MensagemAnaliseFalhaCopia: 'Não foi possível copiar a análise. Selecione o texto e copie manualmente.',
  MensagemEmailAnalise: {
    // The back end's answer is appended right after this text, hence the trailing blank.
    Sucesso: 'Análise enviada por e-mail. ',
    Erro: 'Não foi possível enviar a análise por e-mail. Tente novamente.',
  },
} as const;
