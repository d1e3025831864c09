import { TestBed } from '@angular/core/testing';

import { ColunaDaAba } from './coluna-da-aba';

function nova(ranking = false) {
  const coluna = TestBed.runInInjectionContext(() => new ColunaDaAba());
  coluna.inicia(ranking);
  // What the page's column holds after each step: the drawn column, and the tab handed to the page.
  const passos: { mostrada: boolean | null; pagina: boolean[] }[] = [];
  const pagina: boolean[] = [];
  const aoTrocar = (aba: boolean) => pagina.push(aba);
  let ultima = coluna.mostrada;
  const espera = async () => {
    for (let i = 0; i < 6; i++) {
      await new Promise((pronto) => setTimeout(pronto, 20));
      if (ultima !== coluna.mostrada) passos.push({ mostrada: coluna.mostrada, pagina: [...pagina] });
      ultima = coluna.mostrada;
    }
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
