import type { AlertOptions } from '@ionic/angular';

import { MensagensProvas } from '../../core/mensagens/mensagens';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';

/** The R1/R+ chooser: two radio choices, the current mode checked, and one button that hands over the choice. */
export function opcoesEscolhaTipoConcurso(modoRMais: boolean, aoEscolher: (modo: unknown) => void): AlertOptions {
  const textos = MensagensProvas.ComboBoxTipoConcurso;
  return {
    message: textos.Titulo,
    cssClass: 'escolha-concurso',
    inputs: [
      { type: 'radio', label: textos.Rum, value: false, checked: !modoRMais },
      { type: 'radio', label: textos.Rmais, value: true, checked: modoRMais },
    ],
    buttons: [{ text: MensagensGerais.Selecionar, handler: (modo: unknown) => aoEscolher(modo) }],
  };
}
