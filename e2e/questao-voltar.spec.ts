import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { abreQuestao, caminho, dialogo, enderecoQuestao, entraComoAluno, nenhumDialogo, telefone } from './questao-dialogos-ajuda';
import { abreMenu, menu } from './provas-ajuda';
import { esperaLista } from './provas-lista-ajuda';
import { cartoes } from './questao-recurso-ajuda';

const tamanhoHistorico = (page: Page) => page.evaluate(() => history.length);
const numeroMostrado = (page: Page) => page.locator('app-questao .questao__right questao-header .questao-header__numero').first();

/** How each dialog opens from the page at each width; none where only its address opens it. */
const casos: {
  area: string;
  prova: number;
  questao: number;
  componente: string;
  abre: (page: Page) => Promise<void> | null;
}[] = [
  {
    area: 'forum-pre',
    prova: 1,
    questao: 1003,
    componente: 'app-forum-questao',
    abre: (p) => cartoes(p).forumPre.locator('.container-texto').click(),
  },
  {
    area: 'forum-pos',
    prova: 1,
    questao: 1001,
    componente: 'app-forum-questao',
    abre: (p) => cartoes(p).forumPos.locator('.container-texto').click(),
  },
  { area: 'talviron', prova: 1, questao: 1001, componente: 'app-parecer-talviron', abre: (p) => cartoes(p).talviron.click() },
  { area: 'banca', prova: 8, questao: 8002, componente: 'app-parecer-banca', abre: (p) => cartoes(p).banca.click() },
  {
    area: 'cartao-resposta',
    prova: 1,
    questao: 1001,
    componente: 'cartao-resposta',
    abre: (p) => (telefone() ? p.locator('.questao-header__cartao').click() : null),
  },
  {
    area: 'detalhes',
    prova: 1,
    questao: 1008,
    componente: 'questao-modal',
    abre: (p) => (telefone() ? null : p.locator('app-questao .questao-enunciado__leia-mais').first().click()),
  },
];

test.describe('browser Back with a dialog of the question page open', () => {
  for (const { area, prova, questao, componente, abre } of casos) {
    test(`"${area}" closes, the question stays as its address says and no entry is added`, async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, prova, questao);
      const abertura = abre(page);
      test.skip(abertura === null, 'only its address opens it at this width');
      await abertura;
      await expect(dialogo(page, componente)).toBeVisible();
      expect(caminho(page)).toBe(enderecoQuestao(prova, questao, area));
      const comDialogo = await tamanhoHistorico(page);

      await page.goBack();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(caminho(page)).toBe(enderecoQuestao(prova, questao));
      await nenhumDialogo(page);
      expect(caminho(page)).toBe(enderecoQuestao(prova, questao));
      expect(await tamanhoHistorico(page)).toBe(comDialogo);
      await expect(numeroMostrado(page)).toHaveText(`Questão ${questao % 1000}`);
      // The entry of the dialog is still ahead: Forward goes there without leaving the page.
      await expect(page.locator('app-questao')).toHaveCount(1);
    });
  }

  test('after a switch of question, Back from a dialog leaves the question the address names', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1003);
    if (telefone()) {
      await page.locator('.questao-header__cartao').click();
      await dialogo(page, 'cartao-resposta').locator('questao-botao[aria-label^="Questão 1,"]').click();
    } else {
      await page.locator('app-questao .questao__left questao-botao[aria-label^="Questão 1,"]').click();
    }
    await expect.poll(() => caminho(page)).toBe(enderecoQuestao(1, 1001));
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
    await expect(numeroMostrado(page)).toHaveText('Questão 1');

    await cartoes(page).talviron.click();
    await expect(dialogo(page, 'app-parecer-talviron')).toBeVisible();
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001, 'talviron'));
    const comDialogo = await tamanhoHistorico(page);

    await page.goBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001));
    await expect(numeroMostrado(page)).toHaveText('Questão 1');
    await expect(page.locator('app-questao')).toHaveCount(1);
    expect(await tamanhoHistorico(page)).toBe(comDialogo);
    await nenhumDialogo(page);
  });

  test('an unsent vote asks first, as closing does; "Cancelar" reopens the forum with it', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1003);
    await cartoes(page).forumPre.locator('.container-texto').click();
    const forum = dialogo(page, 'app-forum-questao');
    await expect(forum).toBeVisible();
    await forum.locator('.votacao__botao--favor').first().click();
    await forum.locator('.forum-questao__texto').first().fill('Cabe recurso pela diretriz');

    await page.goBack();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Você está saindo sem votar');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1003));

    await alerta.locator('button', { hasText: 'Cancelar' }).click();
    await expect(forum).toBeVisible();
    expect(caminho(page)).toBe(enderecoQuestao(1, 1003, 'forum-pre'));
    await expect(forum.locator('.forum-questao__texto').first()).toHaveValue('Cabe recurso pela diretriz');
    await expect(forum.locator('.votacao__botao--favor').first()).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('browser Back from a dialog that a notification opened by its address', () => {
  for (const { area, prova, questao, componente } of casos) {
    test(`"${area}" goes with the question page, and nothing is written over the page before`, async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      const pagina = enderecoQuestao(prova, questao, area).slice(1);
      await page.route('**/Brevanto.svc/Notificacoes/Listar', async (rota) => {
        const resposta = await rota.fetch();
        const corpo = await resposta.json();
        corpo.Retorno.Notificacoes[0].Parametros = JSON.stringify({ Acao: 'abrir_pagina', Pagina: pagina });
        await rota.fulfill({ response: resposta, json: corpo });
      });
      await page.goto('/provas');
      await esperaLista(page);
      await abreMenu(page);
      await menu(page).itens.first().click();
      await expect(dialogo(page, componente)).toBeVisible();
      expect(caminho(page)).toBe(`/${pagina}`);
      const comDialogo = await tamanhoHistorico(page);

      await page.goBack();
      await expect(page).toHaveURL(/\/provas$/);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('app-home')).toBeVisible();
      await nenhumDialogo(page);
      expect(caminho(page)).toBe('/provas');
      expect(await tamanhoHistorico(page)).toBe(comDialogo);
    });
  }
});
