import { ApplicationRef, inject } from '@angular/core';
import type { gsap } from 'gsap';

import { depoisDaEntrada } from '../../core/carga/depois-da-entrada';
import { umaVez } from '../../core/carga/uma-vez';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { zonaAngular } from '../../core/overlays/na-zona';
import { proximoAngulo } from '../compartilhado/regras-prova';

const GIRO = { duration: 0.8, ease: 'power2.out' } as const;
const ATRASO_GIRO_AUTOMATICO_S = 5;

/** The tween utility and this page's context in it: its tweens only, so stopping them never touches another page's. */
interface Giros {
  gsap: typeof gsap;
  contexto: gsap.Context;
}

/** What the turn reads and writes of the exam page; the page hands itself over. */
export interface PaginaGiro {
  /** The answer card's face is the one shown. */
  verso: boolean;
  /** A turn has started: the next tap brings a running one to its end first. */
  completaAnimacaoFlip: boolean;
}

/** The exam page's card turning between its notices and its answer card, on narrow widths. */
export class GiroCartao {
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __app = inject(ApplicationRef);
  private readonly __zona = zonaAngular();
  // Fetched for the card's first turn, not with the page: only narrow widths turn it, and never before the first load;
  // a failed fetch is asked again by the next turn.
  private readonly __carregaGiros = umaVez(() =>
    import('gsap').then(({ gsap }): Giros => ({ gsap, contexto: gsap.context(() => undefined) })),
  );
  private __girosPedidos = false;
  private __descartaAutomatico?: () => void;
  private __giros?: Giros;
  private __destruido = false;

  constructor(
    private readonly __pagina: PaginaGiro,
    private readonly __cartao: () => HTMLElement | undefined,
  ) {}

  /** A tap on the card's control: half a turn. */
  vira(): void {
    const cartao = this.__cartao();
    if (!cartao) {
      return;
    }
    this.__descartaAutomatico?.();
    this.__comGiros((giros) => {
      this.__para(giros, this.__pagina.completaAnimacaoFlip);
      this.__pagina.completaAnimacaoFlip = true;
      this.__gira(giros, cartao, 0);
    });
  }

  /**
   * The first load's turn, 5 s from now however long the tween utility takes to come; fetched once the page has come
   * in and settled (with the announcement, when it opens), not beside what the page draws. A tap or a wide window
   * first drops it.
   */
  agendaAutomatico(): void {
    const cartao = this.__cartao();
    if (!cartao) {
      return;
    }
    const pedido = performance.now();
    let descartado = false;
    const atraso = () => Math.max(0, ATRASO_GIRO_AUTOMATICO_S - (performance.now() - pedido) / 1000);
    const gira = () => this.__comGiros((giros) => descartado || this.__gira(giros, cartao, atraso()));
    const cancela = this.__zona.fora(() => depoisDaEntrada(this.__zona.envolve(gira), this.__app));
    this.__descartaAutomatico = () => ((descartado = true), cancela());
  }

  /** From 992 px the card does not turn: one turned on a narrow width goes back to its front. */
  aoFicarLargo(): void {
    const cartao = this.__cartao();
    this.__pagina.verso = false;
    this.__descartaAutomatico?.();
    // A card never turned has no tween utility yet, and nothing to put back.
    if (this.__girosPedidos) {
      this.__comGiros((giros) => {
        this.__para(giros, false);
        if (cartao) {
          giros.gsap.set(cartao, { rotationY: 0 });
        }
        this.__pagina.verso = false;
      });
    }
  }

  destroi(): void {
    this.__destruido = true;
    this.__descartaAutomatico?.();
    this.__giros?.contexto.kill();
  }

  /** Runs `acao` once the tween utility is here, in the order asked; nothing once the page is gone. */
  private __comGiros(acao: (giros: Giros) => void): void {
    this.__girosPedidos = true;
    this.__carregaGiros()
      .then((giros) => {
        this.__giros = giros;
        if (!this.__destruido) acao(giros);
      })
      .catch((erro: unknown) => this.__errorReport.error('ProvaPage > giro do cartão falhou', erro));
  }

  private __gira({ gsap, contexto }: Giros, cartao: HTMLElement, atraso: number): void {
    contexto.add(() => {
      gsap.to(cartao, {
        ...GIRO,
        delay: atraso,
        // Worked out when the turn starts, so a turn brought to its end first adds its half turn.
        rotationY: () => proximoAngulo(Number(gsap.getProperty(cartao, 'rotationY'))),
        onStart: () => {
          this.__pagina.completaAnimacaoFlip = true;
        },
        // The tween utility's ticker may run outside Angular's zone: the face change must reach the template.
        onComplete: this.__zona.envolve(() => {
          this.__pagina.verso = Math.round(Number(gsap.getProperty(cartao, 'rotationY')) / 180) % 2 !== 0;
        }),
      });
    });
  }

  /** Stops this page's turns: a running one is brought to its end first when asked, a pending one is dropped. */
  private __para({ contexto }: Giros, completa: boolean): void {
    for (const giro of contexto.getTweens()) {
      if (completa && giro.isActive()) {
        giro.progress(1);
      }
      giro.kill();
    }
  }
}
