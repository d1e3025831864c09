/** Stage of a question's appeal; the question page marks the card of the active one. */
export enum QuestaoEtapa {
  FORUM_PRE = 0,
  TALVIRON = 1,
  FORUM_POS = 2,
  BANCA = 3,
}
