/** Whether a dialog other than the one leaving is on screen (a created one not yet presented counts as none). */
function dialogoNaTela(saindo?: EventTarget | null): boolean {
  return Array.from(document.querySelectorAll('ion-modal')).some(
    (modal) => modal !== saindo && !modal.classList.contains('overlay-hidden'),
  );
}

/** Resolves at once when no dialog is on screen, else when the last one has closed. */
export function semDialogoAberto(): Promise<void> {
  if (!dialogoNaTela()) {
    return Promise.resolve();
  }
  return new Promise((fim) => {
    const fechou = (evento: Event) => {
      if (!dialogoNaTela(evento.target)) {
        document.removeEventListener('ionModalDidDismiss', fechou);
        fim();
      }
    };
    document.addEventListener('ionModalDidDismiss', fechou);
  });
}
