import { semViolacoesGraves } from './acessibilidade-ajuda';
import { expect, test } from './fixtures';
import { abreQuestao, cartoes, telefoneOuDesktop, textos } from './questao-recurso-ajuda';

// Fixed appeal records of the stand-in (server/seed/forum-questao.ts).
const Q = { preAberto: 1011, posAberto: 1013, bancaIndeferida: 1014, bancaSemJustificativa: 1015, naoRequisitada: 1016, ataques: 1017 };

/**
 * The keys match those of cartoes. The forum before the analysis has no entry because it shows
 * visitors its result in place of a block.
 */
const MENSAGENS_VISITANTE = {
  talviron:
    'Para visualizar o parecer da equipe acadêmica sobre a possibilidade de recurso para esta questão você precisa estar logado. Clique aqui e faça o seu login.',
  forumPos: 'Para visualizar o fórum pós-recurso você precisa estar logado. Clique aqui e faça o seu login.',
  banca: 'Para visualizar o parecer da banca examinadora você precisa estar logado. Clique aqui e faça o seu login.',
};

/** The card that follows each stage marker, by its element name and classes. */
async function cartoesMarcados(page: import('@playwright/test').Page): Promise<string[]> {
  // Gives an empty list when no marker is present, which is the expected result on wide screens.
  return page.locator('app-questao .questao__indicador-ativa').evaluateAll((marcas) =>
    marcas.map((m) => {
      // The marker is tied to its card by position alone: the card must be the very next sibling.
      // The two forum cards share an element name, so the later one gets the suffix, as in
      // 'forum-questao-chamada--pos'. A marker with nothing after it yields 'undefined' and fails
      // the comparison.
      const cartao = m.nextElementSibling;
      return `${cartao?.tagName.toLowerCase()}${cartao?.classList.contains('forum-questao-chamada--pos') ? '--pos' : ''}`;
    }),
  );
}

/** The arrow images of each card column, in screen order. */
async function setas(page: import('@playwright/test').Page): Promise<(string | null)[]> {
  // Skips the first column and gives one entry for each remaining one, so the length of the list
  // also tells how many card columns there are. A column holding 'assets/icon/icon-right.svg'
  // gives 'icon-right.svg'; one without an arrow gives null.
  return page
    .locator('app-questao .anim-questao-col')
    .evaluateAll((colunas) =>
      colunas
        .slice(1)
        .map((c) => c.querySelector('img.questao__etapa-indicador')?.getAttribute('src')?.replace('assets/icon/', '') ?? null),
    );
}

test.describe('cards of the appeal road', () => {
  test('a visitor sees the forum result and the visitor block on the other cards; its link leads to the login', async ({
    page,
    standin,
  }) => {
    await abreQuestao(page, standin, Q.bancaIndeferida);
    const c = cartoes(page);
    await expect(c.forumPre.locator('.votacao-progresso')).toBeVisible();
    await expect(c.forumPre.locator('bloqueio-visitante')).toHaveCount(0);
    expect(await textos(c.talviron.locator('bloqueio-visitante p'))).toEqual([MENSAGENS_VISITANTE.talviron]);
    expect(await textos(c.forumPos.locator('bloqueio-visitante p'))).toEqual([MENSAGENS_VISITANTE.forumPos]);
    expect(await textos(c.banca.locator('bloqueio-visitante p'))).toEqual([MENSAGENS_VISITANTE.banca]);
    // The board has decided: the stage is the board's, for visitors too.
    expect(await cartoesMarcados(page)).toEqual(telefoneOuDesktop(page) === 'telefone' ? ['parecer-banca-chamada'] : []);
    await semViolacoesGraves(page, 'questão, visitante');
    await c.banca.getByRole('button', { name: 'Clique aqui e faça o seu login.' }).click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
  });

  test.describe('stage marker and arrows', () => {
    const casos = [
      {
        caso: 'forum before the analysis open, analysis under way',
        id: Q.preAberto,
        marcado: ['parecer-talviron-chamada'],
        setas: ['icon-right.svg', null, null],
      },
      {
        caso: 'forum about the analysis open',
        id: Q.posAberto,
        marcado: ['forum-questao-chamada--pos'],
        setas: ['icon-right.svg', 'icon-right-blue.svg', 'icon-right-blue.svg', null],
      },
      {
        caso: 'board refused with a justification',
        id: Q.bancaIndeferida,
        marcado: ['parecer-banca-chamada'],
        setas: ['icon-right.svg', 'icon-right-blue.svg', null, 'icon-right.svg'],
      },
      {
        caso: 'board granted without justification, forum about the analysis hidden',
        id: Q.bancaSemJustificativa,
        marcado: ['parecer-banca-chamada'],
        setas: ['icon-right.svg', 'icon-right-blue.svg', null],
      },
      { caso: 'nothing requested', id: Q.naoRequisitada, marcado: [], setas: [null, null, null] },
    ];
    for (const { caso, id, marcado, setas: esperadas } of casos) {
      test(caso, async ({ page, standin }) => {
        await abreQuestao(page, standin, id, 'ambos');
        const telefone = telefoneOuDesktop(page) === 'telefone';
        expect(await cartoesMarcados(page)).toEqual(telefone ? marcado : []);
        expect(await setas(page)).toEqual(telefone ? esperadas : esperadas.map(() => null));
        // A hidden forum about the analysis leaves its card out: the board card follows the analysis card.
        await expect(cartoes(page).forumPos).toHaveCount(esperadas.length === 4 ? 1 : 0);
      });
    }
  });

  test('a student sees each card in its state', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.posAberto, 'ambos');
    const c = cartoes(page);
    const largo = telefoneOuDesktop(page) === 'desktop';
    // Before the analysis: closed with votes, so the result bar and, on wide screens, the closed strip and the preview.
    await expect(c.forumPre.locator('.votacao-progresso')).toBeVisible();
    await expect(c.forumPre.locator('.forum-questao-chamada__fechado')).toHaveCount(largo ? 1 : 0);
    await expect(c.forumPre.locator('comentario')).toHaveCount(largo ? 4 : 0);
    // The analysis: it fits, with its professor; as tall as the question from 992 px.
    await expect(c.talviron.locator('img.parecer-talviron-chamada__carimbo')).toHaveAttribute('alt', 'Cabe Recurso');
    await expect(c.talviron.locator('.professor__foto')).toHaveAttribute('alt', 'Prof. Dr. Otávio Mendrano');
    if (largo) {
      const alturas = await page.evaluate(() => [
        document.querySelector('app-questao questao .questao-card, app-questao questao > *')?.getBoundingClientRect().height,
        document.querySelector('.parecer-talviron-chamada__painel')?.getBoundingClientRect().height,
      ]);
      expect(Math.abs((alturas[0] ?? 0) - (alturas[1] ?? -99))).toBeLessThan(2);
    }
    // After the analysis: open, buttons without badges.
    await expect(c.forumPos.locator('.votacao__botao')).toHaveCount(2);
    await expect(c.forumPos.locator('.votacao__badge')).toHaveCount(0);
    // The board has not decided.
    await expect(c.banca.locator('.parecer-banca-chamada__painel--inativo')).toBeVisible();
    await expect(c.banca.locator('.parecer-banca-chamada__chip')).toHaveCount(0);
    await semViolacoesGraves(page, 'questão, aluno');
  });

  test('a refused board decision shows "Não"; a decision without justification has no preview', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.bancaIndeferida, 'ambos');
    const largo = telefoneOuDesktop(page) === 'desktop';
    const banca = cartoes(page).banca;
    await expect(banca.locator('.parecer-banca-chamada__chip--nao')).toHaveText('Não');
    await expect(banca.locator('.parecer-banca-chamada__preview')).toHaveCount(largo ? 1 : 0);
    // No professor in this analysis: the row is left out, the rest of the card stays.
    await expect(cartoes(page).talviron.locator('.professor')).toHaveCount(0);
    await expect(cartoes(page).talviron.locator('.parecer-talviron-chamada__tag')).toHaveText('Não cabe recurso');
    await page.goto(`/provas/prova/1/questao/${Q.bancaSemJustificativa}`);
    await expect(cartoes(page).banca.locator('.parecer-banca-chamada__chip--sim')).toHaveText('Sim');
    await expect(cartoes(page).banca.locator('.parecer-banca-chamada__preview')).toHaveCount(0);
  });

  test('"Visitar" leads forward to the exam forum, and back returns to the question', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.naoRequisitada, 'ambos');
    await page.locator('app-questao prova-forum-chamada').getByRole('button', { name: 'Visitar' }).click();
    await expect(page).toHaveURL(/\/provas\/prova\/1\/forum$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/provas/prova/1/questao/${Q.naoRequisitada}$`));
  });

  test('markup in comments, the analysis and the board justification runs no script', async ({ page, standin }) => {
    const dialogos: string[] = [];
    page.on('dialog', (d) => {
      dialogos.push(d.message());
      void d.dismiss();
    });
    await abreQuestao(page, standin, Q.ataques, 'ambos');
    if (telefoneOuDesktop(page) === 'telefone') {
      // The previews are wide-screen only: read the comments in the forum dialog instead.
      await cartoes(page).forumPre.locator('.container-texto').click();
      await expect(page.locator('ion-modal app-forum-questao comentario')).toHaveCount(6);
    } else {
      await expect(cartoes(page).forumPre.locator('comentario')).toHaveCount(5);
    }
    // The wait is the check: a script planted in a comment would have run within it.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(dialogos).toEqual([]);
    expect(await page.locator('app-questao [onerror], app-questao script, app-questao iframe, ion-modal [onerror]').count()).toBe(0);
    expect(await page.locator('a[href^="javascript:"]').count()).toBe(0);
    // A script address as a picture is bound as an ordinary, sanitised image address.
    const fotos = await page
      .locator('comentario .comentario__foto img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    expect(fotos.filter((src) => src.startsWith('javascript:'))).toEqual([]);
    expect(fotos.some((src) => src.startsWith('unsafe:javascript:') || src.endsWith('avatar-perfil.png'))).toBe(true);
  });
});
