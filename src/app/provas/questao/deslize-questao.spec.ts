/*
 * Checks the swipe rule on a table of finished movements, each row naming the direction expected
 * or null for no swipe. The boundary rows are computed from the imported limits, so they move
 * along when a limit is tuned. Rows with a fixed 200 px of travel still need the shortest distance
 * to stay at or below 200.
 */
import {
  DESLIZE_DISTANCIA_MINIMA_PX as DISTANCIA,
  DESLIZE_INCLINACAO_MAXIMA as INCLINACAO,
  DESLIZE_VELOCIDADE_MINIMA_PX_MS as VELOCIDADE,
  MovimentoDeslize,
  sentidoDoDeslize,
} from './deslize-questao';

// All three limits are inclusive. With 200 px across, 100 px of vertical travel passes and 101
// does not; 1000 ms gives exactly 0.2 px/ms and passes, 1010 ms gives about 0.198 and does not. A
// duration of 0 counts as 1 ms, and NaN fails the distance comparison, hence null.
describe('sentidoDoDeslize', () => {
  it.each<{ caso: string; movimento: MovimentoDeslize; sentido: ReturnType<typeof sentidoDoDeslize> }>([
    { caso: 'a quick one to the left', movimento: { dx: -200, dy: 10, duracaoMs: 150 }, sentido: 'posterior' },
    { caso: 'a quick one to the right', movimento: { dx: 200, dy: -10, duracaoMs: 150 }, sentido: 'anterior' },
    // 200 px in 150 ms, then the finger rests 350 ms before it lifts: 0.4 px/ms over the whole.
    { caso: 'one that rests before the lift', movimento: { dx: -200, dy: 0, duracaoMs: 500 }, sentido: 'posterior' },
    { caso: 'exactly the shortest', movimento: { dx: -DISTANCIA, dy: 0, duracaoMs: 100 }, sentido: 'posterior' },
    { caso: 'one px short', movimento: { dx: -(DISTANCIA - 1), dy: 0, duracaoMs: 50 }, sentido: null },
    { caso: 'a tap', movimento: { dx: 0, dy: 0, duracaoMs: 80 }, sentido: null },
    { caso: 'at the steepest', movimento: { dx: 200, dy: 200 * INCLINACAO, duracaoMs: 150 }, sentido: 'anterior' },
    { caso: 'a little too steep', movimento: { dx: 200, dy: -(200 * INCLINACAO + 1), duracaoMs: 150 }, sentido: null },
    { caso: 'a vertical scroll', movimento: { dx: 20, dy: -300, duracaoMs: 200 }, sentido: null },
    { caso: 'at the slowest', movimento: { dx: -200, dy: 0, duracaoMs: 200 / VELOCIDADE }, sentido: 'posterior' },
    { caso: 'a slow reading drag', movimento: { dx: -200, dy: 0, duracaoMs: 200 / VELOCIDADE + 10 }, sentido: null },
    { caso: 'a duration of 0', movimento: { dx: -200, dy: 0, duracaoMs: 0 }, sentido: 'posterior' },
    { caso: 'an unreadable travel', movimento: { dx: NaN, dy: 0, duracaoMs: 100 }, sentido: null },
  ])('$caso: $sentido', ({ movimento, sentido }) => {
    expect(sentidoDoDeslize(movimento)).toBe(sentido);
  });
});
