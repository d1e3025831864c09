/**
 * Runs `funcao` once the next frame is out (a timer set from the frame's callbacks, `noQuadro` run in them): the
 * work drawn so far is on screen and the page's layout is done, so reading it costs nothing unless a task between
 * the frame and the timer drew again. Without frames (the unit tests' DOM), a timer.
 */
export function aposOQuadro(funcao: () => void, noQuadro?: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      noQuadro?.();
      setTimeout(funcao);
    });
  } else {
    noQuadro?.();
    setTimeout(funcao);
  }
}

/** The same as a promise: what follows waits until the screen has shown what came before it (the answer to a tap). */
export function depoisDoQuadro(): Promise<void> {
  return new Promise((pronto) => aposOQuadro(pronto));
}
