import { semDialogoAberto } from './sem-dialogo';

/** Settles or not within a few turns of the event loop. */
async function resolvida(promessa: Promise<void>): Promise<boolean> {
  let pronta = false;
  void promessa.then(() => (pronta = true));
  await new Promise((fim) => setTimeout(fim));
  return pronta;
}

// A document of its own: in the window's, another spec may have defined the kit's element, which then draws its
// own state classes on these stand-ins.
let doc: Document;

function dialogo(oculto = false): HTMLElement {
  const modal = doc.createElement('ion-modal');
  if (oculto) modal.classList.add('overlay-hidden');
  doc.body.append(modal);
  return modal;
}

const fecha = (modal: HTMLElement) => modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));

describe('semDialogoAberto', () => {
  beforeEach(() => (doc = document.implementation.createHTMLDocument()));

  it.each([
    { caso: 'no dialog', montados: [] as boolean[] },
    { caso: 'only one created and not yet shown', montados: [true] },
  ])('resolves at once with $caso', async ({ montados }) => {
    montados.forEach((oculto) => dialogo(oculto));
    expect(await resolvida(semDialogoAberto(doc))).toBe(true);
  });

  it('waits for the last dialog on screen to close, while the leaving one is still in the page', async () => {
    const primeiro = dialogo();
    const segundo = dialogo();
    const espera = semDialogoAberto(doc);
    expect(await resolvida(espera)).toBe(false);
    fecha(segundo);
    expect(await resolvida(espera)).toBe(false);
    segundo.remove();
    fecha(primeiro);
    expect(await resolvida(espera)).toBe(true);
  });
});
