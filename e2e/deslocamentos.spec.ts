import type { Page } from '@playwright/test';

import { PROVA, alteraProva, esperaProva } from './prova-ajuda';
import { esperaForum } from './prova-forum-ajuda';
import { StandIn, armazenaSessao, expect, test } from './fixtures';
import { esperaLista, telefone } from './provas-lista-ajuda';
import { esperaQuestao } from './questao-ajuda';

// Each shift with what moved: a picture without its size, a count replaced, a block whose chunk or data came later.
const ouveDeslocamentos = (page: Page) =>
  page.addInitScript(() => {
    const janela = window as unknown as { __deslocamentos: string[] };
    janela.__deslocamentos = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node }[];
      })[]) {
        if (e.hadRecentInput) continue;
        const nos = (e.sources ?? []).map(({ node }) =>
          node instanceof Element ? `${node.localName}.${node.classList[0] ?? ''}` : String(node?.nodeName),
        );
        janela.__deslocamentos.push(`${e.value.toFixed(5)} ${nos.join(' ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });

const QUESTAO = `${PROVA.completa}001`;

test.describe('a page opened cold loads without moving what it has drawn', () => {
  for (const { caso, caminho, aluno, espera } of [
    { caso: 'a visitor on the exam list', caminho: '/provas', aluno: '', espera: esperaListaToda },
    // The course badge and the mode arrow are in the title.
    { caso: 'a student of both courses on the exam list', caminho: '/provas', aluno: 'ambos', espera: esperaListaToda },
    // Wide, the slider and the contact lines come with chunks of their own.
    { caso: 'a visitor on the login page', caminho: '/acesso/login', aluno: '', espera: esperaLogin },
    // Wide, the live block's picture; the announcement, which opens by itself with the server's pictures, is off.
    { caso: 'the exam page', caminho: `/provas/prova/${PROVA.completa}`, aluno: 'ambos', espera: esperaProva },
    // The deadline's lines in the header, the forum's call below the answer card (wide) or the question (narrow).
    { caso: 'the question page', caminho: `/provas/prova/${PROVA.completa}/questao/${QUESTAO}`, aluno: 'ambos', espera: esperaQuestao },
    // The loader under the comments, the wide column's filter button.
    { caso: "the exam's forum", caminho: `/provas/prova/${PROVA.completa}/forum`, aluno: 'ambos', espera: esperaForum },
  ]) {
    test(caso, async ({ page, standin }) => {
      await abreSemDeslocamento(page, standin, caminho, aluno, espera);
    });
  }

  // The wide layout's first widths and the desktop's first, where the columns are narrowest.
  for (const largura of [992, 1024, 1200]) {
    for (const { caso, caminho, espera } of [
      { caso: 'the exam page', caminho: `/provas/prova/${PROVA.completa}`, espera: esperaProva },
      { caso: 'the question page', caminho: `/provas/prova/${PROVA.completa}/questao/${QUESTAO}`, espera: esperaQuestao },
    ]) {
      test(`${caso} at ${largura} px`, async ({ page, standin }) => {
        test.skip(telefone(), 'a width of its own, once');
        await page.setViewportSize({ width: largura, height: 800 });
        await abreSemDeslocamento(page, standin, caminho, 'ambos', espera);
      });
    }
  }
});

async function abreSemDeslocamento(
  page: Page,
  standin: StandIn,
  caminho: string,
  aluno: string,
  espera: (page: Page) => Promise<void>,
): Promise<void> {
  await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false });
  await ouveDeslocamentos(page);
  // Pictures that come late, as on a slow network: one drawn before its size is known moves what follows it.
  await page.route(/\.(svg|png)$/, async (rota) => {
    if (rota.request().resourceType() === 'image') await new Promise((pronto) => setTimeout(pronto, 300));
    await rota.continue();
  });
  if (aluno) await armazenaSessao(page, (await standin.alunos())[aluno]);
  await page.goto(caminho);
  await espera(page);
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as unknown as { __deslocamentos: string[] }).__deslocamentos)).toEqual([]);
}

async function esperaListaToda(page: Page): Promise<void> {
  await esperaLista(page);
  // Its chunk comes later, into room kept for it.
  if (!telefone()) await expect(page.locator('app-home ion-select.home__anos')).toBeVisible();
}

async function esperaLogin(page: Page): Promise<void> {
  await expect(page.locator('app-login input.login__identificador')).toBeVisible();
  if (telefone()) return;
  await expect(page.locator('.footer-desktop .contato-info__titulo')).toBeVisible();
  await expect(page.locator('swiper-container .swiper-pagination-bullet').first()).toBeVisible();
}
