import { gsap } from 'gsap';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';

const SAIDA = 0.15;
const ENTRADA = 0.5;
const COLUNA = 0.5;
const DESLOCAMENTO_COLUNA = 100;

/**
 * The question page's loading fades: the right column out and in, and below 992 px its card columns
 * rising one after another. A new fade first jumps every running one to its end.
 * They run outside Angular's zone: their frames and callbacks change only styles, and a tween ticking inside it
 * would check the whole screen on every frame of the motion.
 */
export class FadesQuestao {
  private __tweens: gsap.core.Tween[] = [];

  constructor(
    private readonly __raiz: HTMLElement,
    private readonly __breakpoints: BreakpointsService,
    private readonly __rolaAoTopo: () => unknown,
    private readonly __fora: (funcao: () => void) => void,
  ) {}

  /** Before the first fade: the column starts hidden while the first load runs. */
  estadoInicial(carregando: boolean): void {
    const conteudo = this.__conteudo();
    if (conteudo && carregando) {
      // Written, not set through the tween library, which would read the computed style while the page is built.
      conteudo.style.opacity = '0';
      conteudo.style.visibility = 'hidden';
    }
  }

  aplica(carregando: boolean): void {
    this.__fora(() => this.__aplica(carregando));
  }

  private __aplica(carregando: boolean): void {
    const conteudo = this.__conteudo();
    if (!conteudo) {
      return;
    }
    this.__terminaTodos();
    // The ticker keeps the zone it was woken in: wake it here, out of it.
    gsap.ticker.wake();
    if (carregando) {
      this.__guarda(
        gsap.to(conteudo, {
          autoAlpha: 0,
          duration: SAIDA,
          onComplete: () => {
            this.__rolaAoTopo();
            if (this.__estreito()) {
              gsap.set(this.__colunas(), { autoAlpha: 0, y: DESLOCAMENTO_COLUNA });
            }
          },
        }),
      );
      return;
    }
    if (!this.__estreito()) {
      // The width may have grown since the columns were hidden.
      gsap.set(this.__colunas(), { autoAlpha: 1, y: 0 });
    }
    this.__guarda(
      gsap.to(conteudo, {
        autoAlpha: 1,
        duration: ENTRADA,
        onComplete: () => {
          const colunas = this.__colunas();
          if (this.__estreito() && colunas.length) {
            this.__guarda(gsap.to(colunas, { autoAlpha: 1, y: 0, duration: COLUNA, ease: 'power2.out', stagger: COLUNA }));
          }
        },
      }),
    );
  }

  encerra(): void {
    for (const tween of this.__tweens) {
      tween.kill();
    }
    this.__tweens = [];
  }

  private __terminaTodos(): void {
    // Finishing a fade may start the next one (its onComplete): finish those too.
    while (this.__tweens.length) {
      const tween = this.__tweens.shift()!;
      if (tween.progress() < 1) {
        tween.progress(1);
      }
      tween.kill();
    }
  }

  private __guarda(tween: gsap.core.Tween): void {
    this.__tweens.push(tween);
  }

  private __estreito(): boolean {
    return !this.__breakpoints.isLarge() && !this.__breakpoints.isExtraLarge();
  }

  private __conteudo(): HTMLElement | null {
    return this.__raiz.querySelector<HTMLElement>('.anim-questao-content');
  }

  private __colunas(): HTMLElement[] {
    return Array.from(this.__raiz.querySelectorAll<HTMLElement>('.anim-questao-content .anim-questao-col'));
  }
}
