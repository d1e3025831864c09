/*
 * Measures the layout of the question page and its dialogs: what can be reached, what overlaps,
 * what is drawn and when it shows. Boxes and computed styles are read in the running page, and
 * pseudo-elements through `getComputedStyle`, because locators cannot find them. Most tests log
 * in, set a width, open the question and wait for the spinner or the dialog's animation before
 * measuring, since positions still move until then. The tests about loading delay a reply and go
 * to the address directly, as `abreQuestao` would wait until the state they look at is over.
 * Blocks skip by project, with 992 px as the limit between the two layouts.
 */
import { armazenaSessao, expect, test } from './fixtures';
import { alcancavel, caixa, excesso, sobreposicao } from './geometria-ajuda';
import { PROVA, alteraProva } from './prova-ajuda';
import { abreQuestao, dialogo, entraComoAluno, esperaAnimacao, telefone } from './questao-dialogos-ajuda';

test.describe('the desktop copy shows the whole statement', () => {
  test.skip(() => telefone(), '"Leia mais" shows from 1200 px');

  // Each target is content that a dialog cut short would lose first; `nth=-1` takes the last
  // match, so the end of the statement or of its pictures is what gets tested.
  for (const { caso, questao, alvo } of [
    { caso: "a long statement's last paragraph", questao: 1008, alvo: '.questao-enunciado__texto p >> nth=-1' },
    { caso: 'the statement after an open clinical case', questao: 1003, alvo: '.questao-enunciado__texto' },
    { caso: "the statement's pictures", questao: 1007, alvo: '.questao-enunciado__miniatura >> nth=-1' },
  ]) {
    test(`${caso} (question ${questao}) can be scrolled to and reached`, async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, questao);
      await page.locator('app-questao .questao-enunciado__leia-mais').first().click();
      const copia = dialogo(page, 'questao-modal');
      // A box read while the modal still moves would not be where the reader finds it.
      await esperaAnimacao(page);
      expect(await alcancavel(copia.locator(alvo), 'topo')).toBe(true);
      expect(await alcancavel(copia.locator(alvo))).toBe(true);
      // No fade drawn over it, and no "Leia mais" at its foot.
      const enunciado = copia.locator('.questao-enunciado');
      // With `display: none` the pseudo-element is not drawn at all, whatever its size or colours
      // say.
      expect(await enunciado.evaluate((el) => getComputedStyle(el, '::after').display)).toBe('none');
      await expect(copia.locator('.questao-enunciado__leia-mais')).toBeHidden();
      // A flat card: the dialog has the corners.
      const cartao = copia.locator('.componente-questao');
      await expect(cartao).toHaveCSS('box-shadow', 'none');
      await expect(cartao).toHaveCSS('border-radius', '0px');
    });
  }
});

// The widths between the wide layout's first and the desktop's, beside each project's own.
const LARGURAS = [992, 1024, 1200];
/**
 * A function, because `telefone()` needs a running test. On the phone the list is empty, so a loop
 * over it does nothing there.
 */
const larguras = () => (telefone() ? [] : [...LARGURAS, 1280]);

test.describe('the answer-card column on wide screens', () => {
  test.skip(() => telefone(), 'the column shows from 992 px');

  // The second question's id is the exam's number followed by 001, so an exam 12 would give 12001.
  for (const { caso, prova, questao } of [
    { caso: 'twenty questions', prova: 1, questao: 1001 },
    { caso: '120 questions', prova: PROVA.completa, questao: Number(`${PROVA.completa}001`) },
  ]) {
    test(`with ${caso}, every button of the last row is reached beside the exam-forum card`, async ({ page, standin }) => {
      await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false });
      await entraComoAluno(page, standin);
      for (const largura of larguras()) {
        // The size is set before the page is opened, so each width is laid out from a fresh load
        // and not from a resize.
        await page.setViewportSize({ width: largura, height: 800 });
        await abreQuestao(page, prova, questao);
        const chamada = page.locator('app-questao .questao__left prova-forum-chamada');
        await expect(chamada).toBeVisible();
        const botoes = page.locator('app-questao .questao__cartao questao-botao');
        // The last button's top tells where the last row is, so the test needs no number of
        // columns, which may differ between widths.
        const ultimo = await caixa(botoes.last());
        for (const botao of await botoes.all()) {
          const c = await caixa(botao);
          // Skips the rows above, with 1 px of tolerance for rounding: if the last button is at y
          // 600, one at 560 is passed over and one at 599.5 is still checked.
          if (c.y < ultimo.y - 1) continue;
          // The width goes into the message, because one test runs through several and the numbers
          // alone would not tell which one failed.
          expect(sobreposicao(c, await caixa(chamada)), `${largura} px`).toBe(0);
          expect(await alcancavel(botao), `${largura} px`).toBe(true);
        }
      }
    });
  }
});

test.describe("the course's logo behind text is a faint white mark", () => {
  // Reads the element's own background apart from its `::before`, to tell a logo painted as a
  // picture from one cut out as a mask. With a mask the logo gives just the shape; the fill colour
  // and the opacity decide how it looks. `zIndex` comes back as text, hence '-1' in the
  // comparisons.
  async function marca(alvo: import('@playwright/test').Locator) {
    return alvo.evaluate((el) => {
      const proprio = getComputedStyle(el);
      const antes = getComputedStyle(el, '::before');
      return {
        fundo: proprio.backgroundImage.includes('icon-logo-institucional'),
        cor: antes.backgroundColor,
        opacidade: Number(antes.opacity),
        mascara: antes.maskImage.includes('icon-logo-institucional'),
        atras: antes.zIndex,
      };
    });
  }

  test("under the professor's final comment", async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    // The board decided: the professor closed the forum about the analysis.
    await abreQuestao(page, 1, 1005, 'forum-pos');
    // The dialog fades in as it opens, so the mark is measured once that has ended.
    await esperaAnimacao(page);
    const balao = page.locator('ion-modal .comentario--professor .comentario__balao');
    await expect(balao).toBeVisible();
    const m = await marca(balao);
    // The measured opacity is put into the expected value, so this line compares the other four
    // fields; the two lines below hold the opacity above 0 and up to 0.1. A mark at 0.05 passes,
    // while 0 (not seen) and 0.2 (too strong) both fail.
    expect(m).toEqual({ fundo: false, cor: 'rgb(255, 255, 255)', opacidade: m.opacidade, mascara: true, atras: '-1' });
    expect(m.opacidade).toBeGreaterThan(0);
    expect(m.opacidade).toBeLessThanOrEqual(0.1);
    // The mark must not come between the reader and the comment, so the text itself has to be
    // reachable.
    expect(await alcancavel(balao.locator('.comentario__texto'))).toBe(true);
  });

  test('under the analysis card on wide screens', async ({ page, standin }) => {
    // Called inside the test, so the condition can be a plain value; skipping the block would also
    // drop the phone run of the test above.
    test.skip(telefone(), 'the card draws the logo from 992 px');
    await entraComoAluno(page, standin);
    for (const largura of larguras()) {
      await page.setViewportSize({ width: largura, height: 800 });
      await abreQuestao(page, 1, 1001);
      const painel = page.locator('app-questao .parecer-talviron-chamada__painel');
      const m = await marca(painel);
      expect(m, `${largura} px`).toEqual({ fundo: false, cor: 'rgb(255, 255, 255)', opacidade: m.opacidade, mascara: true, atras: '-1' });
      expect(m.opacidade).toBeGreaterThan(0);
      expect(m.opacidade).toBeLessThanOrEqual(0.1);
    }
  });
});

test.describe('phone-width cards', () => {
  test.skip(() => !telefone(), 'below 992 px');

  test("a folded question's fade runs to the card's foot, with the control above it", async ({ page, standin }) => {
    // Logs in with another profile than `entraComoAluno`, because the folding depends on who has
    // answered the question.
    await armazenaSessao(page, (await standin.alunos())['ambos']);
    // Answered by that student: it opens folded.
    await abreQuestao(page, 1, 1001);
    const cartao = page.locator('app-questao questao .componente-questao');
    // The fixed height shows that the card is folded; on an open card the measures below would say
    // nothing about the fade.
    await expect(cartao).toHaveCSS('height', '145px');
    const fade = await cartao.evaluate((el) => {
      // The fade is placed by `top` and `height` inside the card, so their sum is compared with
      // `clientHeight`, which leaves borders out. For a fade from 45 px and 100 px high on a card
      // of 145 px, 145 is at least 144, and it passes.
      const depois = getComputedStyle(el, '::after');
      return { topo: parseFloat(depois.top), altura: parseFloat(depois.height), cartao: el.clientHeight };
    });
    // No line of the statement shows again below where the fade ends.
    expect(fade.topo + fade.altura).toBeGreaterThanOrEqual(fade.cartao - 1);
    // The control stands where the fade is drawn, so being in the page is not enough: it has to be
    // reachable over it.
    expect(await alcancavel(cartao.locator('.controle-collapse'))).toBe(true);
  });

  for (const { caso, questao } of [
    { caso: 'open forum before the analysis', questao: 1011 },
    { caso: 'closed forum before the analysis and open one after it', questao: 1001 },
  ]) {
    test(`each arrow keeps clear of its card's vote (${caso})`, async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, questao);
      // Counts the cards compared. Columns without a vote are skipped, and the check after the
      // loop keeps the test from passing with nothing measured.
      let vistos = 0;
      // `:has(> ...)` takes the columns that hold an arrow as a direct child, not those with one
      // deeper inside.
      for (const coluna of await page.locator('app-questao .anim-questao-col:has(> .questao__etapa-indicador)').all()) {
        const votacao = coluna.locator('forum-questao-votacao');
        if (!(await votacao.count())) continue;
        const seta = await caixa(coluna.locator('.questao__etapa-indicador'));
        // The vote has either a button or a plain icon on its "contra" side; the first one found
        // gives the edge nearest to the arrow.
        const contra = await caixa(votacao.locator('.votacao__botao--contra, .votacao__icone-contra').first());
        // The gap runs from the right edge of the vote to the left edge of the arrow: a vote at x
        // 200 and 40 px wide ends at 240, so the arrow may start at 248 or later.
        expect(seta.x - (contra.x + contra.width)).toBeGreaterThanOrEqual(8);
        vistos++;
      }
      expect(vistos).toBeGreaterThan(0);
    });
  }

  // An empty `papel` opens the question without logging in, as a visitor.
  for (const { caso, questao, papel, cartao } of [
    { caso: 'the analysis under way', questao: 1011, papel: 'r1', cartao: 'parecer-talviron-chamada' },
    { caso: 'the forum about the analysis', questao: 1013, papel: 'r1', cartao: 'forum-questao-chamada--pos' },
    { caso: "the board's decision", questao: 1005, papel: 'r1', cartao: 'parecer-banca-chamada' },
    { caso: "the board's decision, for a visitor", questao: 1005, papel: '', cartao: 'parecer-banca-chamada' },
  ]) {
    test(`the stage marker is drawn on its card: ${caso}`, async ({ page, standin }) => {
      if (papel) await armazenaSessao(page, (await standin.alunos())[papel]);
      await abreQuestao(page, 1, questao);
      // `+` asks for the card right after the active marker, so a marker placed before another
      // card gives a count of 0.
      const marcado = page.locator(`app-questao .questao__indicador-ativa + .${cartao}`);
      await expect(marcado).toHaveCount(1);
      // The card's parent fades in, so its full opacity is awaited before positions are read.
      await expect(marcado.locator('..')).toHaveCSS('opacity', '1');
      const barra = await marcado.evaluate((card) => {
        const limite = card.getBoundingClientRect();
        // The bar may be drawn by the card or by an element within it, so the card is tried first
        // and then its descendants, until one fits.
        for (const el of [card, ...Array.from(card.querySelectorAll('*'))]) {
          const antes = getComputedStyle(el, '::before');
          // Takes as the bar a `::before` that is drawn, exactly 8 px wide and filled with a
          // gradient; other pseudo-elements are passed over.
          if (antes.content === 'none' || antes.width !== '8px' || !antes.backgroundImage.includes('gradient')) continue;
          const r = el.getBoundingClientRect();
          // A pseudo-element has no box to ask for, so its edges are worked out from its element's
          // box and its own offsets. An element from 100 to 300 with `top` 10 and `bottom` 20
          // gives a bar from 110 to 280.
          const [x, topo, fundo] = [r.left + parseFloat(antes.left), r.top + parseFloat(antes.top), r.bottom - parseFloat(antes.bottom)];
          // What of it shows inside the card, which clips it.
          const altura = Math.min(fundo, limite.bottom) - Math.max(topo, limite.top);
          // If the card ended at 250, that bar would show 250 - 110 = 140 px of its height. The
          // width must lie wholly inside, since a part cut at the side would not count as drawn.
          return { dentro: x >= limite.left && x + 8 <= limite.right, altura };
        }
        return null;
      });
      // Null means that no element had such a bar, which fails here apart from a bar that is there
      // but badly placed.
      expect(barra).not.toBeNull();
      expect(barra!.dentro).toBe(true);
      expect(barra!.altura).toBeGreaterThan(30);
    });
  }
});

test.describe("the closed forum's result bar in the forum dialog", () => {
  test.skip(() => !telefone(), 'below 992 px, where the bar stands in a column under the titles');

  // The same bar is measured for a logged-in student and for a visitor, who has no session stored.
  for (const papel of ['r1', '']) {
    test(`stretches across its column with the counts between the icons (${papel || 'visitor'})`, async ({ page, standin }) => {
      if (papel) await armazenaSessao(page, (await standin.alunos())[papel]);
      // Closed before the analysis, 10 to 25.
      await abreQuestao(page, 1, 1005, 'forum-pre');
      await esperaAnimacao(page);
      const barra = page.locator('ion-modal app-forum-questao .votacao-progresso').first();
      await expect(barra).toBeVisible();
      const trilho = await caixa(barra.locator('.votacao__trilho'));
      expect(trilho.width).toBeGreaterThan(150);
      // Each count is compared with both icons, as a long number could run into the one at either
      // end.
      const icones = [await caixa(barra.locator('.votacao__icone-favor')), await caixa(barra.locator('.votacao__icone-contra'))];
      for (const chip of await barra.locator('.votacao__chip').all()) {
        const c = await caixa(chip);
        for (const icone of icones) expect(sobreposicao(c, icone)).toBe(0);
        // The track takes the chip's own top and height here, so what is measured is overflow to
        // the sides. A chip 24 px high on a track of 6 px would otherwise count as sticking out.
        expect(excesso(c, { ...trilho, y: c.y, height: c.height })).toBe(0);
      }
    });
  }
});

test.describe('the exam-forum card keeps its room while what stands above it loads', () => {
  // A width of 0 stands for the project's own: being falsy, it skips the resize and picks the
  // other title. Each case delays the reply that fills the space above its card.
  for (const { largura, chave, seletor } of [
    // Narrow: the footer card, under the question.
    { largura: 0, chave: 'QuestoesDetalhe', seletor: 'app-questao .questao__rodape prova-forum-chamada' },
    // Wide: under the answer card's buttons, which come with the exam.
    { largura: 992, chave: 'ProvasCartaoResposta', seletor: 'app-questao .questao__left prova-forum-chamada' },
  ]) {
    test(`${largura ? `at ${largura} px` : 'at the project width, below 992 px'}: in the layout at once, shown once loaded`, async ({
      page,
      standin,
    }) => {
      test.skip(!largura && !telefone(), 'the footer card shows below 992 px');
      test.skip(!!largura && telefone(), 'one run of the wide case is enough');
      if (largura) await page.setViewportSize({ width: largura, height: 800 });
      await entraComoAluno(page, standin);
      // Set before the navigation, so the reply is held back for 1500 ms while the checks below
      // look at the unfinished page.
      await standin.ctl(chave, 'atraso', { atrasoMs: 1500, vezes: 1 });
      await page.goto('/provas/prova/1/questao/1001');
      const chamada = page.locator(seletor);
      await expect(page.locator('app-questao .questao-header__esqueleto, app-questao .questao-header__nome').first()).toBeVisible();
      // The spinner must still be on here, or the card would be measured after the load instead of
      // during it.
      await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(1);
      // Read once, without waiting: the card has to be in the layout already, not to arrive soon.
      expect(await chamada.count()).toBe(1);
      // Having a height and yet counting as hidden means that the card takes its room without
      // being drawn, so nothing shifts when it appears.
      expect((await caixa(chamada)).height).toBeGreaterThan(50);
      await expect(chamada).toBeHidden();
      await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
      await expect(chamada).toBeVisible();
    });
  }
});

test.describe('the page while its question loads', () => {
  test('its spinner turns while it loads and stops once faded out, also after the next question', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    // Two delays, one for each of the two questions loaded below; without the second, the next
    // load could end before its spinner is looked at.
    await standin.ctl('QuestoesDetalhe', 'atraso', { atrasoMs: 1500, vezes: 2 });
    await page.goto('/provas/prova/1/questao/1001');
    const spinner = page.locator('app-questao .carregando ion-spinner');
    // Compares with `true`, so a spinner that has no `paused` value yet counts as turning.
    const parado = () => spinner.evaluate((el) => (el as HTMLElement & { paused?: boolean }).paused === true);
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(1);
    expect(await parado()).toBe(false);
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
    // Polled, because the spinner stops after its fade, which is later than the loss of the active
    // class.
    await expect.poll(parado).toBe(true);

    await page.goto('/provas/prova/1/questao/1002');
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(1);
    await expect.poll(parado).toBe(false);
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
    await expect.poll(parado).toBe(true);
  });

  // During the delay the parts are counted and not tested for visibility, since they may be in the
  // page before they are shown.
  test('the header, the right column and its five card columns are there at once; the cards once it is shown', async ({
    page,
    standin,
  }) => {
    await entraComoAluno(page, standin);
    await standin.ctl('QuestoesDetalhe', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await page.goto('/provas/prova/1/questao/1001');
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(1);
    await expect(page.locator('app-questao #questao-header')).toHaveCount(1);
    await expect(page.locator('app-questao .questao__right')).toHaveCount(1);
    await expect(page.locator('app-questao .questao__right .anim-questao-col')).toHaveCount(5);
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
    // Each card is looked for as a direct child of its column, so the columns counted during the
    // load are the places where the cards end up.
    for (const cartao of ['questao', 'forum-questao-chamada', 'parecer-talviron-chamada', 'parecer-banca-chamada']) {
      await expect(page.locator(`app-questao .questao__right .anim-questao-col > ${cartao}`).first()).toBeVisible();
    }
  });

  test('below 992 px the card columns wait hidden and lower, then rise one after another once it is shown', async ({ page, standin }) => {
    test.skip(!telefone(), 'the columns rise below 992 px');
    await entraComoAluno(page, standin);
    await standin.ctl('QuestoesDetalhe', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await page.goto('/provas/prova/1/questao/1001');
    const colunas = page.locator('app-questao .anim-questao-content .anim-questao-col');
    const estado = () =>
      colunas.evaluateAll((todas) =>
        todas.map((coluna) => {
          // `m42` is the vertical shift of the matrix, in pixels; a column without a transform
          // gives 0, which is the value expected at the end.
          const estilo = getComputedStyle(coluna);
          return { opacidade: estilo.opacity, visibilidade: estilo.visibility, y: new DOMMatrix(estilo.transform).m42 };
        }),
      );
    await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(1);
    // The order of these two lines matters: the spinner is seen on first, so this single reading
    // falls within the loading time.
    expect(await estado()).toEqual(Array(5).fill({ opacidade: '0', visibilidade: 'hidden', y: 100 }));
    // Half a second apart: in the frame where the first is up, the last has not come far.
    const ultimaComAPrimeiraEmCima = await page.waitForFunction(
      () => {
        const todas = document.querySelectorAll('app-questao .anim-questao-content .anim-questao-col');
        // Both opacities are read in one frame. While the first column is below 1 the result is
        // false and the wait goes on; after that it is the last column's opacity as text, and even
        // '0' ends the wait, because a string that is not empty is truthy.
        return getComputedStyle(todas[0]).opacity === '1' && getComputedStyle(todas[todas.length - 1]).opacity;
      },
      undefined,
      { polling: 'raf' },
    );
    expect(Number(await ultimaComAPrimeiraEmCima.jsonValue())).toBeLessThan(1);
    await expect(colunas.last()).toHaveCSS('opacity', '1');
    // The last column reaches full opacity before this reading, so all five are expected visible
    // and back at their place.
    expect((await estado()).map(({ visibilidade, y }) => `${visibilidade} ${y}`)).toEqual(Array(5).fill('visible 0'));
  });

  test('the strip under the header follows the header as it grows', async ({ page, standin }) => {
    test.skip(!telefone(), 'the strip shows below 992 px');
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001);
    // Gives how far the strip is from its place, one pixel above the header's lower edge: a header
    // ending at 120.4 rounds to 120, and a strip starting at 119 gives 0.
    const encaixe = () =>
      page.evaluate(() => {
        const header = document.querySelector('app-questao #questao-header')!.getBoundingClientRect();
        const faixa = document.querySelector('app-questao .bv-fixa-header')!.getBoundingClientRect();
        return Math.round(header.bottom) - 1 - Math.round(faixa.top);
      });
    await expect.poll(encaixe).toBe(0);
    // The height before the resize is kept, because the test makes sense only if the narrower
    // window really makes the header grow.
    const antes = (await caixa(page.locator('app-questao #questao-header'))).height;
    // Narrower, the exam's name and deadline take more lines.
    await page.setViewportSize({ width: 280, height: 812 });
    // Waits for the growth first; otherwise the check after it could pass on the old layout, where
    // the strip was already in place.
    await expect.poll(async () => (await caixa(page.locator('app-questao #questao-header'))).height).toBeGreaterThan(antes);
    await expect.poll(encaixe).toBe(0);
  });
});
