/** The class that keeps a closed student list out of sight and out of the layout. */
export const CLASSE_FECHADO = 'ranking-geral__alunos--fechado';

const ABERTURA_MS = 500;
const OPACIDADE_MS = 1000;
const FECHAMENTO_MS = 500;

// Animations still running per list, so a quick second tap replaces them instead of fighting them.
const emCurso = new WeakMap<HTMLElement, Animation[]>();

function cancela(lista: HTMLElement): void {
  for (const animacao of emCurso.get(lista) ?? []) animacao.cancel();
  emCurso.delete(lista);
}

function anima(lista: HTMLElement, quadros: Keyframe[], opcoes: KeyframeAnimationOptions): Animation | null {
  // Engines without the Web Animations API (the unit tests' DOM) just jump to the end state.
  if (typeof lista.animate !== 'function') return null;
  const animacao = lista.animate(quadros, opcoes);
  emCurso.set(lista, [...(emCurso.get(lista) ?? []), animacao]);
  return animacao;
}

/** Grows the list from nothing to its natural height, fading it in. */
export function abreAcordeao(lista: HTMLElement | null): void {
  if (!lista) return;
  cancela(lista);
  lista.classList.remove(CLASSE_FECHADO);
  lista.setAttribute('aria-hidden', 'false');
  const altura = `${lista.scrollHeight}px`;
  anima(lista, [{ height: '0px' }, { height: altura }], { duration: ABERTURA_MS, easing: 'ease-out' });
  anima(lista, [{ opacity: 0 }, { opacity: 1 }], { duration: OPACIDADE_MS, easing: 'ease-out' });
}

/** The open row's list drawn anew (it had left the page) shows at once, without growing again. */
export function mantemAberto(lista: HTMLElement | null): void {
  if (!lista || !lista.classList.contains(CLASSE_FECHADO) || emCurso.has(lista)) return;
  lista.classList.remove(CLASSE_FECHADO);
  lista.setAttribute('aria-hidden', 'false');
}

/** Shrinks the list to nothing and hides it at the end; `duracao` 0 closes it at once. */
export function fechaAcordeao(lista: HTMLElement | null, duracao = FECHAMENTO_MS): void {
  if (!lista) return;
  cancela(lista);
  lista.setAttribute('aria-hidden', 'true');
  const fecha = (): void => lista.classList.add(CLASSE_FECHADO);
  const animacao =
    duracao > 0
      ? anima(
          lista,
          [
            { height: `${lista.offsetHeight}px`, opacity: 1 },
            { height: '0px', opacity: 0 },
          ],
          { duration: duracao, easing: 'ease-in', fill: 'forwards' },
        )
      : null;
  if (!animacao) {
    fecha();
    return;
  }
  // Hidden through the class before the animation lets go, so the list never flashes back at full height.
  animacao.onfinish = () => {
    fecha();
    emCurso.delete(lista);
  };
}
