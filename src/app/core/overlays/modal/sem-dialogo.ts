/** Whether a dialog other than the one leaving is on screen (a created one not yet presented counts as none). */
function dialogoNaTela(doc: Document, saindo?: EventTarget | null): boolean {
  return Array.from(doc.querySelectorAll('ion-modal')).some((modal) => modal !== saindo && !modal.classList.contains('overlay-hidden'));
}

/** Resolves at once when no dialog is on screen, else when the last one has closed. */
export function semDialogoAberto(doc: Document = document): Promise<void> {
  if (!dialogoNaTela(doc)) {
    return Promise.resolve();
  }
  return new Promise((fim) => {
    const fechou = (evento: Event) => {
      if (!dialogoNaTela(doc, evento.target)) {
        doc.removeEventListener('ionModalDidDismiss', fechou);
        fim();
      }
    };
    doc.addEventListener('ionModalDidDismiss', fechou);
  });
}
