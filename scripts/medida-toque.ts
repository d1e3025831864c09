// The page side of a tap's measure, for the benchmarks of the appeal road: from the tap to the first frame that
// shows its result, from the tap to its first frame, and the longest task meanwhile. Not a test: it gives figures.
import type { BrowserContext, Page } from '@playwright/test';

import { mediana } from './benchmark-ambiente';

/** What the page is waiting for: an element, with a text when given, at least half opaque on screen. */
export interface Alvo {
  seletor: string;
  texto?: string;
}

/** How a measure starts: the gesture's first event (or the navigation's start, null) and the event it answers. */
export interface Gesto {
  primeiro: 'pointerdown' | 'touchend' | null;
  ultimo: 'click' | 'touchend' | null;
}

export const TOQUE: Gesto = { primeiro: 'pointerdown', ultimo: 'click' };
/** A swipe is answered on the lift, which ends it. */
export const DESLIZE: Gesto = { primeiro: 'touchend', ultimo: 'touchend' };
export const CARGA: Gesto = { primeiro: null, ultimo: null };

export interface Medida {
  /** From the gesture's time stamp (or the navigation's start) to the first frame showing the result. */
  resultado: number;
  /** From the gesture reaching the page to the end of the first frame after its last event was handled. */
  primeiroQuadro: number;
  /** The longest task that ran between the gesture and the result; 0 when none reached 50 ms. */
  maiorTarefa: number;
  /** Where that task sits, from the gesture. */
  inicioTarefa: number;
}

interface Janela {
  __tarefas: { inicio: number; duracao: number }[];
  __arma(alvo: Alvo, gesto: Gesto): void;
  __medida: Promise<Medida>;
}

/**
 * Runs in the page before the app: notes every long task, and arms a measure of the next gesture (or of the load).
 *
 * Two traps of the browser shape it. A gesture's events carry the time the browser took them in, which comes 10 to
 * 15 ms before any page, a blank one too, gets them (the harness's input path), so the first frame counts from the
 * first event's dispatch. And after touch input the browser holds timers back to favour drawing, sometimes past the
 * next frame: the end of a frame is taken by a user-blocking task posted from its callbacks.
 */
export function instrumenta(): void {
  const janela = window as unknown as Janela;
  janela.__tarefas = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) janela.__tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  type Agenda = { postTask(funcao: () => void, opcoes: { priority: string }): Promise<void> };
  const agenda = (globalThis as unknown as { scheduler?: Agenda }).scheduler;
  const aposOQuadro = (funcao: () => void) =>
    requestAnimationFrame(() => {
      if (agenda) void agenda.postTask(funcao, { priority: 'user-blocking' });
      else setTimeout(funcao);
    });

  // The opacity the element is drawn with: its own times every ancestor's, across the kit's shadow roots and slots.
  const opacidade = (elemento: Element): number => {
    let valor = 1;
    for (let no: Element | null = elemento; no;) {
      const estilo = getComputedStyle(no);
      if (estilo.visibility === 'hidden' || estilo.display === 'none') return 0;
      valor *= Number(estilo.opacity);
      const raiz = no.getRootNode();
      no = no.assignedSlot ?? no.parentElement ?? (raiz instanceof ShadowRoot ? raiz.host : null);
    }
    return valor;
  };
  const mostrado = ({ seletor, texto }: Alvo): boolean =>
    Array.from(document.querySelectorAll(seletor)).some((elemento) => {
      if (texto && !elemento.textContent?.includes(texto)) return false;
      const caixa = elemento.getBoundingClientRect();
      const naTela = caixa.width > 0 && caixa.height > 0 && caixa.bottom > 0 && caixa.top < innerHeight && caixa.right > 0;
      return naTela && opacidade(elemento) >= 0.5;
    });

  janela.__arma = (alvo, { primeiro, ultimo }) => {
    janela.__medida = new Promise<Medida>((pronto) => {
      let primeiroQuadro = NaN;
      const mede = (inicio: number) => {
        // A frame whose callbacks see the result shows it: the figure is taken once that frame is out.
        const quadro = () => {
          if (!mostrado(alvo)) return void requestAnimationFrame(quadro);
          aposOQuadro(() => {
            const fim = performance.now();
            const tarefas = janela.__tarefas.filter((t) => t.inicio + t.duracao > inicio && t.inicio < fim);
            const maior = tarefas.reduce((a, t) => (t.duracao > a.duracao ? t : a), { inicio, duracao: 0 });
            pronto({ resultado: fim - inicio, primeiroQuadro, maiorTarefa: maior.duracao, inicioTarefa: maior.inicio - inicio });
          });
        };
        requestAnimationFrame(quadro);
      };
      if (!primeiro || !ultimo) return mede(0);
      let chegada = NaN;
      const comeca = (evento: Event) => {
        if (!Number.isNaN(chegada)) return;
        chegada = performance.now();
        mede(evento.timeStamp);
      };
      // A tap's touch and pointer events come together, in either order.
      for (const nome of primeiro === 'pointerdown' ? ['pointerdown', 'touchstart'] : [primeiro]) {
        document.addEventListener(nome, comeca, { capture: true, once: true });
      }
      // Registered after `comeca`: on the lift of a swipe both run, in this order.
      document.addEventListener(ultimo, () => aposOQuadro(() => (primeiroQuadro = performance.now() - chegada)), {
        capture: true,
        once: true,
      });
    });
  };
}

export const arma = (pagina: Page, alvo: Alvo, gesto: Gesto = TOQUE) =>
  pagina.evaluate(([a, g]) => (window as unknown as Janela).__arma(a, g), [alvo, gesto] as const);

export async function leMedida(pagina: Page): Promise<Medida> {
  const medida = pagina.evaluate(() => (window as unknown as Janela).__medida);
  const limite = new Promise<never>((_, falha) => setTimeout(() => falha(new Error('no result within 20 s')), 20000));
  return Promise.race([medida, limite]);
}

/**
 * The floor of the first-frame figure: a blank page with one button that writes a word, tapped `vezes` times the
 * same way in the same context, the processor slowed `lentidao` times; the median.
 */
export async function quadroDaPaginaVazia(contexto: BrowserContext, lentidao: number, vezes = 5): Promise<number> {
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
  await pagina.setContent('<button id="b" style="width:200px;height:80px" onclick="r.textContent=\'ok\'">tap</button><p id="r"></p>');
  // tsx names functions through a helper of its own, which the page lacks.
  await pagina.evaluate('globalThis.__name = (alvo) => alvo;');
  await pagina.evaluate(instrumenta);
  const figuras: number[] = [];
  for (let vez = 0; vez < vezes; vez++) {
    await pagina.evaluate(() => (document.getElementById('r')!.textContent = ''));
    await arma(pagina, { seletor: '#r', texto: 'ok' });
    await pagina.locator('#b').tap();
    figuras.push((await leMedida(pagina)).primeiroQuadro);
    await pagina.waitForTimeout(100);
  }
  await pagina.close();
  return mediana(figuras);
}
