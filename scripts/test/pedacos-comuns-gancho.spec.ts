/*
 * Checks that, once the hook is required, the loader on Node's `Module` returns an
 * `optimizeChunks` that leaves a failed build alone.
 */
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

type Carregador = { _load: (pedido: string, pai: Module) => unknown };
const modulos = Module as unknown as Carregador;
/**
 * Kept before the hook is required, so that `afterAll` can put the same loader back.
 */
const carregaOriginal = modulos._load;

describe('the chunk-merge hook', () => {
  afterAll(() => {
    modulos._load = carregaOriginal;
  });

  it('hands a failed build back as it came, so that the build reports its errors and ends', async () => {
    createRequire(import.meta.url)('../pedacos-comuns-gancho.cjs');
    // The CLI's own build step, which loads the merge by this relative name.
    const arquivo = join(import.meta.dirname, '../../node_modules/@angular/build/src/builders/application/execute-build.js');
    const { optimizeChunks } = modulos._load('./chunk-optimizer', Object.assign(new Module(arquivo), { filename: arquivo })) as {
      optimizeChunks: (resultado: unknown, mapas: boolean) => Promise<unknown>;
    };
    const falha = { errors: [{ text: 'Could not resolve "x.svg"' }], warnings: [] };
    // `toBe` compares identity: an equal copy of the result would fail here.
    await expect(optimizeChunks(falha, false)).resolves.toBe(falha);
  });
});
