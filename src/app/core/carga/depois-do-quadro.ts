/**
 * Resolves in a task after the next frame (after a task where there are no frames): what follows waits until the
 * screen has shown what came before it, such as the answer to a tap.
 */
export function depoisDoQuadro(): Promise<void> {
  return new Promise((pronto) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(pronto));
    else setTimeout(pronto);
  });
}
