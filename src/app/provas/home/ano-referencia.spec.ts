/*
 * Covers reading the back end's zoneless date text as local time, and choosing the list of years
 * around a turnover date. Both functions work on their arguments alone, so the tests need no fake
 * clock.
 */
import { anosDaTemporada, leDataLocal } from './ano-referencia';

describe('leDataLocal', () => {
  // Months count from 0 in the Date constructor, so 11 is December. A fraction of .5 means 500 ms,
  // and spaces around the text are accepted.
  it.each([
    ['2026-12-01T00:00:00', new Date(2026, 11, 1, 0, 0, 0, 0)],
    ['2027-02-28T23:59:59', new Date(2027, 1, 28, 23, 59, 59, 0)],
    ['2026-12-01T08:30:15.5', new Date(2026, 11, 1, 8, 30, 15, 500)],
    [' 2028-02-29T12:00:00 ', new Date(2028, 1, 29, 12, 0, 0, 0)],
  ])('reads %j as local time', (texto, esperado) => {
    expect(leDataLocal(texto)?.getTime()).toBe(esperado.getTime());
  });

  // A Date would quietly roll 31 February 2027 over to 3 March, so impossible days must be refused
  // explicitly. A number is refused even though it could be a timestamp.
  it.each([
    ['a zone the back end never sends', '2026-12-01T00:00:00Z'],
    ['a date without a time', '2026-12-01'],
    ['another order', '01/12/2026 00:00:00'],
    ['31 February', '2027-02-31T00:00:00'],
    ['29 February of a common year', '2027-02-29T00:00:00'],
    ['month 13', '2026-13-01T00:00:00'],
    ['hour 24', '2026-12-01T24:00:00'],
    ['the empty text', ''],
    ['no text at all', null],
    ['a number', 1764547200000],
  ])('refuses %s', (_caso, valor) => {
    expect(leDataLocal(valor)).toBeNull();
  });
});

describe('anosDaTemporada', () => {
  const agora = new Date(2026, 11, 1, 10, 0, 0, 0);

  // The limit is inclusive: at 10:00:00.000 a limit one millisecond later still gives 2026, while
  // an equal one puts 2027 in front and makes it the current year. The list ends at 2024 either
  // way.
  it.each([
    {
      caso: 'a turnover still ahead, by one millisecond',
      limite: new Date(2026, 11, 1, 10, 0, 0, 1),
      anos: [2026, 2025, 2024],
      anoAtual: 2026,
    },
    {
      caso: 'a turnover reached to the millisecond',
      limite: new Date(2026, 11, 1, 10, 0, 0, 0),
      anos: [2027, 2026, 2025, 2024],
      anoAtual: 2027,
    },
    { caso: 'a turnover passed', limite: new Date(2026, 10, 30), anos: [2027, 2026, 2025, 2024], anoAtual: 2027 },
  ])('$caso', ({ limite, anos, anoAtual }) => {
    expect(anosDaTemporada(agora, limite)).toEqual({ anos, anoAtual });
  });
});
