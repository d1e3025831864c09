/** Phase of a question forum: before or after the course's analysis. */
export enum ForumQuestao {
  PRE = 'pre',
  POS = 'pos',
}
