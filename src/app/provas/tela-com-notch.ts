/** Device sizes in points, either orientation, with the pixel ratios at which they mean a screen notch. */
const TELAS_COM_NOTCH: readonly { menor: number; maior: number; razoes: readonly number[] }[] = [
  { menor: 375, maior: 812, razoes: [3] },
  { menor: 414, maior: 896, razoes: [2, 3] },
];

export type JanelaTela = Pick<Window, 'devicePixelRatio'> & { screen: Pick<Screen, 'width' | 'height'> };

/** True on phones whose top and bottom edges need extra space for the notch and the home bar. */
export function telaComNotch(janela: JanelaTela = window): boolean {
  const { width, height } = janela.screen;
  const menor = Math.min(width, height);
  const maior = Math.max(width, height);
  return TELAS_COM_NOTCH.some((tela) => tela.menor === menor && tela.maior === maior && tela.razoes.includes(janela.devicePixelRatio));
}
