import { TestBed } from '@angular/core/testing';

import { ColunaDaAba } from './coluna-da-aba';

function nova(ranking = false) {
  const coluna = TestBed.runInInjectionContext(() => new ColunaDaAba());
  coluna.inicia(ranking);
  // What the page's column holds after each step: the drawn column, and the tab handed to the page.
  const passos: { mostrada: boolean | null; pagina: boolean[] }[] = [];
  const pagina: boolean[] = [];
  const aoTrocar = (aba: boolean) => pagina.push(aba);
  // Each step as it is written, however close together the timers ran.
  let mostrada = coluna.mostrada;
  Object.defineProperty(coluna, 'mostrada', {
    get: () => mostrada,
    set: (valor: boolean | null) => {
      mostrada = valor;
      passos.push({ mostrada: valor, pagina: [...pagina] });
    },
  });
  const dorme = (ms: number) => new Promise((pronto) => setTimeout(pronto, ms));
  // Until the column is the chosen tab's (at most a second), and a while after it for any step too many.
  const espera = async () => {
    for (let i = 0; i < 100 && coluna.trocando; i++) await dorme(10);
    await dorme(120);
  };
  return { coluna, passos, pagina, aoTrocar, espera };
}

describe('ColunaDaAba', () => {
  it('shows the chosen tab at once and draws its column in steps: the old one leaves, then the new one comes', async () => {
    const { coluna, passos, aoTrocar, espera } = nova();
    coluna.escolhe(true, aoTrocar);
    expect([coluna.escolhida, coluna.mostrada, coluna.trocando]).toEqual([true, false, true]);
    await espera();
    expect(passos).toEqual([
      { mostrada: null, pagina: [true] },
      { mostrada: true, pagina: [true, true] },
    ]);
    expect(coluna.trocando).toBe(false);
  });

  it('a change back before the first step leaves everything as it was', async () => {
    const { coluna, passos, aoTrocar, espera } = nova(true);
    coluna.escolhe(false, aoTrocar);
    coluna.escolhe(true, aoTrocar);
    await espera();
    expect(passos).toEqual([]);
    expect([coluna.escolhida, coluna.mostrada, coluna.trocando]).toEqual([true, true, false]);
  });

  it('a change back mid-way brings the first column back and hands the page that tab', async () => {
    const { coluna, aoTrocar, espera, pagina } = nova();
    coluna.escolhe(true, aoTrocar);
    await new Promise((pronto) => {
      const olha = () => (coluna.mostrada === null ? pronto(null) : setTimeout(olha, 1));
      olha();
    });
    coluna.escolhe(false, aoTrocar);
    await espera();
    expect([coluna.escolhida, coluna.mostrada, coluna.trocando]).toEqual([false, false, false]);
    expect(pagina).toEqual([true, false]);
  });
});
