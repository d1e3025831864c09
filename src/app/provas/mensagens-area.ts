/**
 * Texts only the exams area shows: kept here rather than in the app-wide catalogue, so that they load with the area
 * and not with the first screen.
 */
export const MensagensArea = {
  /** Loading indicators and infinite-scroll loaders of the exam and question screens. */
  Carregamento: {
    SalvandoProva: 'Salvando prova',
    SalvandoComentario: 'Salvando comentário...',
    SalvandoVoto: 'Salvando voto...',
    BuscandoComentarios: 'Buscando comentários...',
    // The analysis e-mail button's own waiting label, spaced dots included.
    EnviandoEmail: 'Aguarde . . .',
  },
  Comunicado: {
    // Shown instead of the success toast when no way of copying worked.
    CopiaFalhou: 'Não foi possível copiar o comunicado. Selecione o texto e copie manualmente.',
  },
  Analise: {
    // Shown instead of the success toast when no way of copying worked.
    CopiaFalhou: 'Não foi possível copiar a análise. Selecione o texto e copie manualmente.',
  },
} as const;
