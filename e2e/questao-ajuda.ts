import { Page, expect } from '@playwright/test';

import { StandIn, armazenaSessao } from './fixtures';

export const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';

/** The question page's parts. */
export function tela(page: Page) {
  const raiz = page.locator('app-questao');
  const cartao = raiz.locator('questao .componente-questao');
  return {
    raiz,
    cartao,
    numero: cartao.locator('.questao-header__numero'),
    gabarito: cartao.locator('.questao-header__secundario'),
    tag: cartao.locator('.questao-header__tag'),
    carimbo: cartao.locator('.questao-header__carimbo'),
    chips: cartao.locator('.label-container__radio-container'),
    chip: (letra: string) =>
      cartao.locator('.alternativa', { has: page.locator(`#alternativa-${letra}`) }).locator('.label-container__radio-container'),
    radio: (letra: string) => cartao.locator(`#alternativa-${letra}`),
    percentuais: cartao.locator('.estatistica__valor'),
    aviso: cartao.locator('.questao-aviso'),
    discursiva: cartao.locator('.resposta-discursiva'),
    controle: cartao.locator('.controle-collapse'),
    botaoCaso: cartao.locator('.questao-enunciado__botao-caso'),
    miniaturas: cartao.locator('.questao-enunciado__miniatura'),
  };
}

/** Opens a question, as a student of the given role when one is named, and waits for its card and the fade-in. */
export async function abreQuestao(
  page: Page,
  standin: StandIn,
  provaId: number | string,
  questaoId: number | string,
  papel?: string,
): Promise<void> {
  if (papel) {
    await armazenaSessao(page, (await standin.alunos())[papel]);
  }
  await page.goto(`/provas/prova/${provaId}/questao/${questaoId}`);
  await esperaQuestao(page);
}

/** The loading spinner gone and the right column faded back in. */
export async function esperaQuestao(page: Page): Promise<void> {
  await expect(page.locator('app-questao .carregando')).not.toHaveClass(/carregando--ativo/);
  await expect(page.locator('app-questao .anim-questao-content')).toHaveCSS('opacity', '1');
}

/** Records an answer on the stand-in as that student would, before the page opens. */
export async function respondeNoServidor(standin: StandIn, papel: string, idQuestao: number, letra: string): Promise<void> {
  const perfil = (await standin.alunos())[papel];
  const resposta = await fetch(`${standin.url}/Brevanto.svc/Questoes/Responder`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Matricula: String(perfil['Matricula']),
      IdDevice: '90',
      AppVersion: '1.0.0',
      Authorization: `Bearer ${String(perfil['TokenSessao'])}`,
    },
    body: JSON.stringify({ Matricula: perfil['Matricula'], IdQuestao: idQuestao, AlternativaSelecionada: letra }),
  });
  if (!(await resposta.json()).Sucesso) throw new Error(`Questoes/Responder ${idQuestao}: recusado`);
}

/** The question as the stand-in gives it to a visitor. */
export async function questaoDoSeed(
  url: string,
  id: number,
): Promise<{ Questao: Record<string, unknown>; Alternativas: Record<string, unknown>[] }> {
  const resposta = await fetch(`${url}/Brevanto.svc/Questoes/Detalhe/${id}`, {
    headers: { 'Content-Type': 'application/json', Matricula: '0', IdDevice: '90', AppVersion: '1.0.0' },
  });
  return (await resposta.json()).Retorno;
}

/**
 * A fast horizontal mouse drag across the question card's title row, which the swipe recogniser takes for a swipe.
 * The row holds text only: a drag that starts on a picture becomes the browser's own picture drag instead.
 */
export async function arrasta(page: Page, sentido: 'esquerda' | 'direita'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const titulo = await page.locator('app-questao .questao-header__numero').boundingBox();
  const y = titulo ? Math.round(titulo.y + titulo.height / 2) : Math.round(height * 0.3);
  // Both starts stay left of the status column, where a stamp picture may stand.
  const [de, ate] = sentido === 'esquerda' ? [width * 0.6, width * 0.05] : [width * 0.05, width * 0.6];
  await page.mouse.move(de, y);
  await page.mouse.down();
  await page.mouse.move((de + ate) / 2, y, { steps: 2 });
  await page.mouse.move(ate, y, { steps: 2 });
  await page.mouse.up();
}

/** A point of a finger's path: where it is, and `t` ms after it went down. */
export interface PontoToque {
  x: number;
  y: number;
  t: number;
}

/**
 * One finger through the browser's own touch input: down at the first point, moved through the ones between, lifted
 * at the last one's time. The page clock is paused and run on to each point's time and each event carries that time,
 * so the page sees the path's pace without the test waiting for it. Install the page clock before the page loads:
 * code may keep the `Date.now` it found at load.
 */
export async function toque(page: Page, caminho: PontoToque[]): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const cdp = await page.context().newCDPSession(page);
  const zero = Date.now() / 1000;
  let agora = 0;
  const envia = async (type: 'touchStart' | 'touchMove' | 'touchEnd', { x, y, t }: PontoToque) => {
    if (t > agora) await page.clock.runFor(t - agora);
    agora = Math.max(agora, t);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }], timestamp: zero + t / 1000 });
  };
  try {
    await envia('touchStart', caminho[0]);
    for (const ponto of caminho.slice(1, -1)) await envia('touchMove', ponto);
    await envia('touchEnd', caminho[caminho.length - 1]);
  } finally {
    await cdp.detach();
    await page.clock.resume();
  }
}

/** A path from one point to another in even steps over the given time, starting `t0` ms after the touch. */
export function trecho(de: { x: number; y: number }, ate: { x: number; y: number }, passos: number, ms: number, t0 = 0): PontoToque[] {
  return Array.from({ length: passos }, (_, i) => {
    const f = (i + 1) / passos;
    return { x: de.x + (ate.x - de.x) * f, y: de.y + (ate.y - de.y) * f, t: t0 + ms * f };
  });
}
