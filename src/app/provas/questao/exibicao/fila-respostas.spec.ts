/*
 * Checks that answers to one question go out one at a time and that only the newest waiting mark
 * follows. A hand-driven sender keeps requests open, so the tests decide when each one finishes
 * and look at the letters sent so far.
 */
import { enviaEmSerie } from './fila-respostas';

/** A sender whose requests finish only when the test says so. */
function remetente() {
  const enviadas: string[] = [];
  const abertas: (() => void)[] = [];
  const envia = (letra: string) =>
    new Promise<void>((resolve) => {
      enviadas.push(letra);
      abertas.push(resolve);
    });
  const conclui = async () => {
    // Finishes the oldest open request. The queue resumes in a later microtask, so checking
    // without the waits below would miss the next letter.
    abertas.shift()?.();
    // Let the line pick its next letter.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { enviadas, envia, conclui };
}

describe('enviaEmSerie', () => {
  it('sends the first mark at once and, after it, only the latest of the marks made meanwhile', async () => {
    const questao = {};
    const r = remetente();
    enviaEmSerie(questao, 'A', r.envia);
    enviaEmSerie(questao, 'B', r.envia);
    enviaEmSerie(questao, 'C', r.envia);
    // B was stored as pending and then overwritten by C, so it never goes out.
    expect(r.enviadas).toEqual(['A']);
    await r.conclui();
    expect(r.enviadas).toEqual(['A', 'C']);
    await r.conclui();
    expect(r.enviadas).toEqual(['A', 'C']);
    enviaEmSerie(questao, 'D', r.envia);
    expect(r.enviadas).toEqual(['A', 'C', 'D']);
  });

  it('the same letter again is sent again', async () => {
    const questao = {};
    const r = remetente();
    enviaEmSerie(questao, 'B', r.envia);
    await r.conclui();
    enviaEmSerie(questao, 'B', r.envia);
    expect(r.enviadas).toEqual(['B', 'B']);
  });

  it('two question records have lines of their own', () => {
    const r = remetente();
    // Each `{}` is a new object and therefore a separate key, so B does not wait for A's open
    // request.
    enviaEmSerie({}, 'A', r.envia);
    enviaEmSerie({}, 'B', r.envia);
    expect(r.enviadas).toEqual(['A', 'B']);
  });

  it('a sender that throws does not block the line', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const questao = {};
    const enviadas: string[] = [];
    const falha = (letra: string) => {
      enviadas.push(letra);
      return Promise.reject(new Error('falhou'));
    };
    enviaEmSerie(questao, 'A', falha);
    await Promise.resolve();
    await Promise.resolve();
    // If the rejection left the line marked as busy, B would only be stored as pending and the
    // list would stay at A.
    enviaEmSerie(questao, 'B', () => (enviadas.push('B'), Promise.resolve()));
    expect(enviadas).toEqual(['A', 'B']);
  });
});
