/** Texts of the loading indicators and infinite-scroll loaders of the exam and question screens. */
export const MensagensCarregamento = {
  SalvandoProva: 'Salvando prova',
  SalvandoComentario: 'Salvando comentário...',
  SalvandoVoto: 'Salvando voto...',
  BuscandoComentarios: 'Buscando comentários...',
  // The analysis e-mail button's own waiting label, spaced dots included.
  EnviandoEmail: 'Aguarde . . .',
} as const;
