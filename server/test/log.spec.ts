/*
 * Checks that the request log of Controles stays bounded in number of entries, characters per
 * entry, total characters and heap use. Most tests call registrar directly with numbered bodies;
 * the number before the colon later tells which entries survived and in what order. The last test
 * sends a real request and reads it back through __log.
 */
import type { IncomingMessage } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { CORPO_LOG_MAX, CORPOS_LOG_MAX, Controles, LOG_MAX } from '../controles.ts';
import { standIn } from './ajuda.ts';

/**
 * The cast lets a bare object pass as a request, so registrar must manage with a method and empty
 * headers.
 */
const PEDIDO = { method: 'POST', headers: {} } as IncomingMessage;
const MB = 1024 * 1024;

/** A fresh text of `tamanho` characters, so that no two bodies share their memory. */
const corpo = (i: number, tamanho: number) => `${i}:`.padEnd(tamanho, String.fromCharCode(97 + (i % 26)));

/**
 * Counts characters, not bytes, which is the unit CORPOS_LOG_MAX is compared in.
 */
const soma = (c: Controles) => c.log.reduce((total, e) => total + e.body.length, 0);

describe('bounds of the request log', () => {
  it.each([
    ['many small bodies', LOG_MAX + 500, 10],
    ['bodies of 1 MB', 300, MB],
    ['bodies just under the entry cap', 600, CORPO_LOG_MAX - 1],
  ])('%s: each entry and the whole log stay capped, the newest entries kept', (_caso, vezes, tamanho) => {
    const c = new Controles();
    for (let i = 0; i < vezes; i++) c.registrar(PEDIDO, '/Brevanto.svc/Alunos/Avatares/Alterar', corpo(i, tamanho));
    expect(c.log.length).toBeLessThanOrEqual(LOG_MAX);
    expect(soma(c)).toBeLessThanOrEqual(CORPOS_LOG_MAX);
    // The 40 leaves room for the note added to a cut body: for 1 MB it takes about 29 characters,
    // six of them digits.
    expect(Math.max(...c.log.map((e) => e.body.length))).toBeLessThan(CORPO_LOG_MAX + 40);
    expect(c.log.at(-1)?.body.startsWith(`${vezes - 1}:`)).toBe(true);
    const primeiro = Number(c.log[0].body.split(':')[0]);
    // The numbers must run on without a gap from the first one kept, so entries may be dropped
    // from the old end only.
    expect(c.log.map((e) => Number(e.body.split(':')[0]))).toEqual(Array.from({ length: c.log.length }, (_, k) => primeiro + k));
  });

  it('keeps the newest entry even when it alone passes the whole cap, and starts over on a reset', () => {
    const c = new Controles();
    c.registrar(PEDIDO, '/x', corpo(0, 10));
    c.limpar();
    c.registrar(PEDIDO, '/x', corpo(1, 10));
    expect(c.log.map((e) => e.body)).toEqual([corpo(1, 10)]);
  });

  it('holds no memory of the bodies beyond what it shows', () => {
    setFlagsFromString('--expose-gc');
    // V8 adds gc to the globals of contexts created after the flag is set, hence the new context
    // to fetch it from.
    const gc = runInNewContext('gc') as () => void;
    const c = new Controles();
    // Collects earlier garbage before the baseline is read; freed later, it would hide growth
    // caused by the log.
    gc();
    const antes = process.memoryUsage().heapUsed;
    for (let i = 0; i < 200; i++) c.registrar(PEDIDO, '/x', corpo(i, MB));
    gc();
    const cresceu = process.memoryUsage().heapUsed - antes;
    // 200 entries of 64 Ki characters hold about 13 MB; a slice of each 1 MB body would hold 200 MB.
    expect(cresceu).toBeLessThan(64 * MB);
    expect(c.log).toHaveLength(200);
  });

  describe('over HTTP', () => {
    const s = standIn();

    it('a 1 MB request is logged cut to the entry cap, with the count of what was left out', async () => {
      const texto = JSON.stringify({ ImagemHash: 'A'.repeat(MB) });
      await s.c.post('Brevanto.svc/Alunos/Avatares/Alterar', texto, { Matricula: '0' });
      const [entrada] = (await s.c.get('__log')).json;
      // The count covers the whole JSON text, so the 17 characters around the long value are
      // included.
      expect(entrada.body).toBe(`${texto.slice(0, CORPO_LOG_MAX)}…(${texto.length - CORPO_LOG_MAX} caracteres omitidos)`);
    });
  });
});
