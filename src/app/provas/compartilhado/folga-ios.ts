import { JanelaTela, telaComNotch } from '../tela-com-notch';

/** Room above the header bar's content on iOS: 40 px on the notched screens, 30 on a 320×568 screen at 2×, else 25. */
export function folgaTopoIos(janela: JanelaTela = window): number {
  if (telaComNotch(janela)) {
    return 40;
  }
  const { width, height } = janela.screen;
  const pequena = Math.min(width, height) === 320 && Math.max(width, height) === 568 && janela.devicePixelRatio === 2;
  return pequena ? 30 : 25;
}
