/**
 * Ends the task under way: what follows runs in a task of its own, so the browser can paint and answer a tap in
 * between instead of waiting for the whole start.
 */
export function cedeAVez(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
