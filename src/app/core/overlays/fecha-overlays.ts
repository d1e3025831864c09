/** The kit's overlay elements; the app's controllers put every one of them in the document. */
const OVERLAYS = 'ion-modal, ion-alert, ion-toast, ion-loading, ion-popover, ion-action-sheet, ion-picker';

/** The dismissal role of an overlay closed because the session ended: no screen acts on it. */
export const PAPEL_SESSAO_ENCERRADA = 'sessao-encerrada';

interface Overlay extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Menu extends HTMLElement {
  close(animated?: boolean): Promise<boolean>;
}

/**
 * Closes an overlay, or, when its presentation has not begun yet (the kit then refuses to dismiss it), as soon
 * as it is on screen.
 */
export async function fechaOverlay(overlay: Overlay): Promise<void> {
  if (await overlay.dismiss(undefined, PAPEL_SESSAO_ENCERRADA).catch(() => false)) {
    return;
  }
  overlay.addEventListener('didPresent', () => void overlay.dismiss(undefined, PAPEL_SESSAO_ENCERRADA).catch(() => false), {
    once: true,
  });
}

/** Closes every overlay in the document and every side menu; completes once each has finished closing. */
export async function fechaOverlays(documento: Document): Promise<void> {
  const overlays = Array.from(documento.querySelectorAll<Overlay>(OVERLAYS));
  const menus = Array.from(documento.querySelectorAll<Menu>('ion-menu'));
  await Promise.all([...overlays.map(fechaOverlay), ...menus.map((menu) => menu.close(false).catch(() => false))]);
}
