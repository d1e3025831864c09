import type { Page } from '@playwright/test';

import { esqueleto, seguraCodigo, seguraComponente } from './esqueleto-ajuda';
import { expect, test } from './fixtures';
import { chamadas } from './login-ajuda';
import { entraComo, esperaProva } from './prova-ajuda';
import { esperaForum } from './prova-forum-ajuda';
import { esperaQuestao } from './questao-ajuda';

// A stored student opening a page of an exam from its address (a notification, a shared link, a tab brought back).
const PAGINAS = [
  { tela: 'prova', caminho: '/provas/prova/1', espera: esperaProva, cartao: true },
  { tela: 'questao', caminho: '/provas/prova/1/questao/1011', espera: esperaQuestao, cartao: false },
  { tela: 'forum', caminho: '/provas/prova/1/forum', espera: esperaForum, cartao: false },
] as const;

/** The layout shifts the page had from its start, kept by the page itself. */
async function ouveDeslocamentos(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts, so this must be called before goto. It runs
  // again for a new document, which starts its sum at 0.
  await page.addInitScript(() => {
    const janela = window as unknown as { deslocamentos: number };
    janela.deslocamentos = 0;
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        // Shifts that closely follow a user's input are flagged by the browser and left out of the
        // sum.
        if (!e.hadRecentInput) janela.deslocamentos += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The sum is read when the returned function is called, so it covers shifts up to that moment.
  return () => page.evaluate(() => (window as unknown as { deslocamentos: number }).deslocamentos);
}

test.describe("the frame of an exam's pages before the code arrives", () => {
  for (const { tela, caminho, espera, cartao } of PAGINAS) {
    test(`${caminho} shows its header's band with the back arrow${cartao ? ' and the card' : ''}, then the page in its place without a shift`, async ({
      page,
      standin,
    }) => {
      await entraComo(page, standin, 'ambos');
      const deslocamentos = await ouveDeslocamentos(page);
      const solta = await seguraCodigo(page);
      await page.goto(caminho, { waitUntil: 'commit' });
      await expect(esqueleto(page)).toBeVisible();
      await expect(esqueleto(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\bbv-esqueleto--${tela}\\b`));
      await expect(esqueleto(page).locator('.esqueleto__voltar')).toBeVisible();
      // Nothing of the list's frame: neither its title, nor its search bar, nor its rows.
      await expect(esqueleto(page).getByText('Brevanto')).toBeHidden();
      await expect(esqueleto(page).locator('.esqueleto__busca')).toBeHidden();
      await expect(esqueleto(page).locator('.esqueleto__linha').first()).toBeHidden();
      // Just the exam page has cartao true; for the question and the forum this same line demands
      // that the rows' block is hidden.
      await expect(esqueleto(page).locator('.esqueleto__linhas')).toBeVisible({ visible: cartao });
      solta();
      await espera(page);
      await expect(esqueleto(page)).toHaveCount(0);
      expect(await page.evaluate(() => document.documentElement.className)).not.toMatch(/bv-esqueleto/);
      // Read after the frame has gone, so the swap itself is in the sum. 0.02 is a limit for the
      // total, not for one shift.
      expect(await deslocamentos()).toBeLessThanOrEqual(0.02);
    });
  }

  for (const { caminho, seletor, pedidos } of [
    { caminho: '/provas/prova/1/questao/1011', seletor: 'app-questao', pedidos: ['Provas/CartaoResposta/1', 'Questoes/Detalhe/1011'] },
    { caminho: '/provas/prova/1/forum', seletor: 'forum-prova', pedidos: ['Provas/CartaoResposta/1', 'Provas/Forum/Listar/1'] },
  ]) {
    test(`${caminho} asks for its records while its own code is still on the way, once each`, async ({ page, standin }) => {
      await entraComo(page, standin, 'ambos');
      const solta = await seguraComponente(page, seletor);
      await page.goto(caminho, { waitUntil: 'commit' });
      for (const pedido of pedidos) await expect.poll(async () => chamadas(await standin.log(), pedido).length).toBe(1);
      // With the requests already logged, the missing element shows that they did not wait for the
      // component.
      await expect(page.locator(seletor)).toHaveCount(0);
      solta();
      await (seletor === 'app-questao' ? esperaQuestao(page) : esperaForum(page));
      const log = await standin.log();
      // The log is read again once the page shows: a component that repeated a request would give
      // 2 in place of 1.
      expect(pedidos.map((pedido) => chamadas(log, pedido).length)).toEqual(pedidos.map(() => 1));
    });
  }
});
