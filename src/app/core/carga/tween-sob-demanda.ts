import type { gsap } from 'gsap';

export type UtilitarioTween = typeof gsap;

let carga: Promise<UtilitarioTween> | undefined;
let carregado: UtilitarioTween | undefined;

/**
 * The tween utility (about 25 kB compressed), fetched at the first ask instead of with the page that uses it: a page a
 * link lands on asks as it is built, so the bytes come while its records are on their way, not before its code runs.
 */
export function carregaTween(): Promise<UtilitarioTween> {
  carga ??= import('gsap').then(({ gsap: utilitario }) => (carregado = utilitario));
  return carga;
}

/** The utility if it is already here: with none yet, no tween can be running. */
export function tweenCarregado(): UtilitarioTween | undefined {
  return carregado;
}
