/*
 * Checks how the depth of a JSON text is measured and how bodies beyond the limit are turned away.
 * `aninhado` builds nested text both for direct calls of `profundidadeJson` and for requests to a
 * running server. A body that is too deep must give a 400 naming the limit and leave just its
 * length in the log, while one exactly at the limit gets past the depth check.
 */
import { describe, expect, it } from 'vitest';
import { PROFUNDIDADE_MAX, profundidadeJson } from '../profundidade-json.ts';
import { standIn } from './ajuda.ts';

/**
 * `aninhado(2)` gives `{"a":{"a":1}}`, two levels deep.
 */
const aninhado = (niveis: number, abre = '{"a":', fecha = '}', miolo = '1') => abre.repeat(niveis) + miolo + fecha.repeat(niveis);

describe('nesting depth of a JSON text', () => {
  it.each([
    ['a flat object', '{"a":1,"b":"x"}', 1],
    ['nothing nested at all', '"texto"', 0],
    ['brackets inside texts do not count', '{"a":"[[[{{{","b":["]]]"]}', 2],
    ['an escaped quote does not end the text', '{"a":"\\"[[[[","b":{}}', 2],
    ['siblings do not add up', '[[1],[2],[[3]]]', 3],
    ['50,000 levels', aninhado(50000), 50000],
  ])('%s', (_caso, texto, profundidade) => {
    expect(profundidadeJson(texto)).toBe(profundidade);
  });
});

describe('a body nested too deeply', () => {
  const s = standIn();

  const API = ['Brevanto.svc/Clientes/Login'];
  const TUDO = [...API, '__ctl'];
  it.each([
    ['50,000 objects', aninhado(50000, '{"Senha":{"a":', '}}', '"segredo"'), API],
    ['50,000 arrays', aninhado(50000, '[', ']', '"segredo"'), API],
    ['30,000 arrays', aninhado(30000, '[', ']', '"segredo"'), TUDO],
    ['one level past the limit', aninhado(PROFUNDIDADE_MAX + 1, '{"Identificador":', '}', '"segredo"'), TUDO],
  ])('%s: 400, and the log shows none of it', async (_caso, corpo, caminhos) => {
    for (const caminho of caminhos) {
      const r = await s.c.post(caminho, corpo);
      expect([caminho, r.status, r.json?.Sucesso, r.json?.Mensagem]).toEqual([
        caminho,
        400,
        false,
        `Corpo da requisição aninhado demais (máximo ${PROFUNDIDADE_MAX} níveis)`,
      ]);
    }
    const log = (await s.c.get('__log')).json;
    // One entry is expected even where two paths were posted to, so the `__ctl` request must leave
    // none.
    expect(log).toHaveLength(1);
    expect(log[0].body).toBe(`(corpo aninhado demais: ${corpo.length} caracteres omitidos)`);
  });

  it('takes a body at the limit past the reader', async () => {
    const r = await s.c.post('Brevanto.svc/Clientes/Login', aninhado(PROFUNDIDADE_MAX));
    // The login may still fail for other reasons, so the test rules out just the depth message and
    // a 500.
    expect(r.json.Mensagem).not.toMatch(/aninhado/);
    expect(r.status).not.toBe(500);
  });
});
