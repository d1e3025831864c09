/** Small seeded generator (mulberry32), so the seed is the same on every start. */
export function gerador(semente: number): () => number {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function inteiro(r: () => number, min: number, max: number): number {
  return min + Math.floor(r() * (max - min + 1));
}

export function escolher<T>(r: () => number, lista: readonly T[]): T {
  return lista[Math.floor(r() * lista.length)];
}

/** Picks by weight: pesos[i] is the weight of opcoes[i]. */
export function ponderado<T>(r: () => number, opcoes: readonly T[], pesos: readonly number[]): T {
  const total = pesos.reduce((a, b) => a + b, 0);
  let x = r() * total;
  for (let i = 0; i < opcoes.length; i++) {
    x -= pesos[i];
    if (x < 0) return opcoes[i];
  }
  return opcoes[opcoes.length - 1];
}
