/*
 * Checks an on/off flag served at `__emergencia`, both through plain requests and as a stream of
 * server-sent events. `eventos` opens the stream, waits for the first state, runs the given action
 * and collects the states that follow, while the other tests read and post through the client
 * `s.c`. The last group starts a server in production mode, where the flag can still be read but a
 * POST gets 404.
 */
import { describe, expect, it } from 'vitest';
import { standIn } from './ajuda.ts';

/** Reads server-sent events of the switch until `quantos` arrived. */
async function eventos(url: string, quantos: number, enquanto: () => Promise<unknown>): Promise<boolean[]> {
  const controle = new AbortController();
  const r = await fetch(new URL('__emergencia', url), { headers: { Accept: 'text/event-stream' }, signal: controle.signal });
  expect(r.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const leitor = r.body!.pipeThrough(new TextDecoderStream()).getReader();
  const vistos: boolean[] = [];
  let resto = '';
  let acao: Promise<unknown> | undefined;
  while (vistos.length < quantos) {
    const { value, done } = await leitor.read();
    if (done) break;
    resto += value;
    const blocos = resto.split('\n\n');
    // A chunk can end in the middle of an event, so the piece after the last blank line is kept
    // and joined to the next read.
    resto = blocos.pop()!;
    for (const b of blocos) if (b.startsWith('data: ')) vistos.push(JSON.parse(b.slice(6)).ativa);
    // Acts only once the stream has given the current state.
    if (vistos.length && !acao) acao = enquanto();
  }
  await acao;
  // Drops the request, since the loop may stop while the stream is still open.
  controle.abort();
  return vistos;
}

describe('emergency switch', () => {
  const s = standIn();
  const liga = (ativa: unknown) => s.c.post('__emergencia', { ativa });

  it('starts off, switches by POST, stays out of the request log and goes off on reset', async () => {
    expect((await s.c.get('__emergencia')).json).toEqual({ ativa: false });
    expect((await liga(true)).json).toEqual({ ativa: true });
    expect((await s.c.get('__emergencia')).json).toEqual({ ativa: true });
    expect((await s.c.get('__log')).json).toEqual([]);
    await s.c.post('__reset');
    expect((await s.c.get('__emergencia')).json).toEqual({ ativa: false });
  });

  it('streams the state at once and every change, reset included, never a repeat', async () => {
    // The opening state gives `false`, the first POST `true`, the second, equal POST nothing and
    // the reset `false`. A repeated event would make the list `[false, true, true]`.
    const vistos = await eventos(s.c.url, 3, async () => {
      await liga(true);
      await liga(true);
      await s.c.post('__reset');
    });
    expect(vistos).toEqual([false, true, false]);
  });

  it.each([
    ['a text', 'sim'],
    ['no value', undefined],
  ])('refuses %s', async (_caso, ativa) => {
    const r = await liga(ativa);
    expect(r.status).toBe(400);
    expect((await s.c.get('__emergencia')).json).toEqual({ ativa: false });
  });
});

describe('emergency switch in production mode', () => {
  const s = standIn({ mode: 'production' });

  it('answers the state but cannot be switched', async () => {
    expect((await s.c.post('__emergencia', { ativa: true })).status).toBe(404);
    expect((await s.c.get('__emergencia')).json).toEqual({ ativa: false });
  });
});
