/** A finished movement of one finger (or mouse), from where it went down to where it lifted. */
export interface MovimentoDeslize {
  /** Horizontal travel in px, negative to the left. */
  dx: number;
  /** Vertical travel in px. */
  dy: number;
  /** From touch to lift, in ms. */
  duracaoMs: number;
}

/** Well past a tap's jitter or a nudge while reading, and a sixth of a 375 px phone's width. */
export const DESLIZE_DISTANCIA_MINIMA_PX = 60;
/** 200 px/s over the whole movement: a flick that slows or rests before the lift passes, a slow reading drag does not. */
export const DESLIZE_VELOCIDADE_MINIMA_PX_MS = 0.2;
/** Vertical travel at most half the horizontal (about 27°): a diagonal scroll is not taken for a swipe. */
export const DESLIZE_INCLINACAO_MAXIMA = 0.5;

/** Where a swipe leads: to the left is the next question, to the right the one before. */
export type SentidoDeslize = 'posterior' | 'anterior';

/** Judged on the whole movement, never on its last moments: null when the movement is no swipe. */
export function sentidoDoDeslize({ dx, dy, duracaoMs }: MovimentoDeslize): SentidoDeslize | null {
  const distancia = Math.abs(dx);
  if (!(distancia >= DESLIZE_DISTANCIA_MINIMA_PX) || Math.abs(dy) > distancia * DESLIZE_INCLINACAO_MAXIMA) {
    return null;
  }
  if (distancia / Math.max(duracaoMs, 1) < DESLIZE_VELOCIDADE_MINIMA_PX_MS) {
    return null;
  }
  return dx < 0 ? 'posterior' : 'anterior';
}
