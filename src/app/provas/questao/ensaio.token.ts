import { InjectionToken } from '@angular/core';

/** Given to a question page built off screen to have it ready (`ensaiaQuestao`): it draws, but loads nothing. */
export const ENSAIO_QUESTAO = new InjectionToken<boolean>('ENSAIO_QUESTAO');
