/*
 * Checks that the tween utility is absent until asked for and then shared.
 */
import { describe, expect, it } from 'vitest';

import { carregaTween, tweenCarregado } from './tween-sob-demanda';

describe('carregaTween', () => {
  it('gives nothing before the first ask, then one utility however often asked', async () => {
    // Must come before any ask: the loaded utility is kept in module variables, not per test.
    expect(tweenCarregado()).toBeUndefined();
    const pedidos = [carregaTween(), carregaTween()];
    expect(pedidos[0]).toBe(pedidos[1]);
    const utilitario = await pedidos[0];
    expect(typeof utilitario.to).toBe('function');
    expect(tweenCarregado()).toBe(utilitario);
  });
});
