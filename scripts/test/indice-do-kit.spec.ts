/*
 * Checks a cut made by text in the source of an index module, first on a one-line sample and then
 * on the index of the installed package. The last test ties the sample to the real file, so an
 * update that moves the index or writes its exports differently shows up here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import { INDICE_DO_KIT, semTransicaoIos } from '../indice-do-kit.mjs';

const INDICE =
  'export{c as createAnimation}from"./p-B7.js";export{iosTransitionAnimation}from"./p-Diq.js";export{mdTransitionAnimation}from"./p-ls8.js";';

describe('semTransicaoIos', () => {
  it('drops only the iOS transition from the index', () => {
    expect(semTransicaoIos(INDICE)).toBe('export{c as createAnimation}from"./p-B7.js";export{mdTransitionAnimation}from"./p-ls8.js";');
  });

  it('fails when the index no longer re-exports it, rather than leaving the transition in start-up code unnoticed', () => {
    expect(() => semTransicaoIos('export{mdTransitionAnimation}from"./p-ls8.js";')).toThrow('iosTransitionAnimation');
  });

  it("applies to the installed kit's index", () => {
    const caminho = createRequire(import.meta.url).resolve('@ionic/core/components/index.js');
    // The pattern has to match the path as Node resolves it, not just the package's import name.
    expect(caminho).toMatch(INDICE_DO_KIT);
    const fonte = semTransicaoIos(readFileSync(caminho, 'utf8'));
    expect(fonte).not.toContain('iosTransitionAnimation');
    expect(fonte).toContain('mdTransitionAnimation');
  });
});
