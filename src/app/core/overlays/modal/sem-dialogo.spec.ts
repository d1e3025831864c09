import { semDialogoAberto } from './sem-dialogo';

/** Settles or not within a few turns of the event loop. */
async function resolvida(promessa: Promise<void>): Promise<boolean> {
  let pronta = false;
  void promessa.then(() => (pronta = true));
  await new Promise((fim) => setTimeout(fim));
  return pronta;
}

function dialogo(oculto = false): HTMLElement {
  const modal = document.createElement('ion-modal');
  if (oculto) modal.classList.add('overlay-hidden');
  document.body.append(modal);
  return modal;
}

const fecha = (modal: HTMLElement) => modal.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));

describe('semDialogoAberto', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it.each([
    { caso: 'no dialog', montados: [] as boolean[] },
    { caso: 'only one created and not yet shown', montados: [true] },
  ])('resolves at once with $caso', async ({ montados }) => {
    montados.forEach((oculto) => dialogo(oculto));
    expect(await resolvida(semDialogoAberto())).toBe(true);
  });

  it('waits for the last dialog on screen to close, while the leaving one is still in the page', async () => {
    const primeiro = dialogo();
    const segundo = dialogo();
    const espera = semDialogoAberto();
    expect(await resolvida(espera)).toBe(false);
    fecha(segundo);
    expect(await resolvida(espera)).toBe(false);
    segundo.remove();
    fecha(primeiro);
    expect(await resolvida(espera)).toBe(true);
  });
});
