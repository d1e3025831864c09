/*
 * Measures the exam page's wide footer at several window widths, checking that the legend fits its
 * column and that the forum band's texts keep clear of its picture. One page is loaded and then
 * resized, and all boxes are measured anew at each width. The picture is a CSS background without
 * a box of its own, so its area is worked out from computed styles.
 */
import { expect, test } from './fixtures';
import { caixa, excesso, sobreposicao } from './geometria-ajuda';
import { PROVA, alteraProva, entraComo, esperaProva } from './prova-ajuda';
import { telefone } from './provas-lista-ajuda';

// From the wide layout's first width to the desktop's, where the footer's column is narrowest.
const LARGURAS = [992, 1024, 1040, 1200, 1280];

test.describe("the exam page's wide footer fits its column", () => {
  test.skip(() => telefone(), 'the footer shows from 992 px');

  test('the legend stays in the answer-card column and the forum picture clear of its texts', async ({ page, standin }) => {
    await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false });
    await entraComo(page, standin, 'r1');
    await page.goto(`/provas/prova/${PROVA.completa}`);
    await esperaProva(page);
    const raiz = page.locator('prova');
    for (const largura of LARGURAS) {
      await page.setViewportSize({ width: largura, height: 800 });
      const coluna = await caixa(raiz.locator('.card__main'));
      const legenda = raiz.locator('.legenda');
      const itens = await legenda.locator('.legenda__item').all();
      expect(itens).toHaveLength(5);
      const caixas = await Promise.all(itens.map(caixa));
      for (const [i, c] of caixas.entries()) {
        expect(excesso(c, coluna), `${largura} px, item ${i + 1}`).toBe(0);
        // One row, and no label runs into the next item's dot.
        expect(c.y, `${largura} px, item ${i + 1}`).toBeCloseTo(caixas[0].y, 0);
        if (i) expect(c.x - (caixas[i - 1].x + caixas[i - 1].width), `${largura} px, item ${i + 1}`).toBeGreaterThan(0);
      }
      // Zero means that nothing inside the legend is cut off or scrolls sideways.
      expect(await legenda.evaluate((el) => el.scrollWidth - el.clientWidth), `${largura} px`).toBe(0);

      const faixa = raiz.locator('.forum-chamada');
      const f = await caixa(faixa);
      // The picture is the band's background, at its bottom right corner.
      const figura = await faixa.evaluate((el, { x, width }) => {
        const e = getComputedStyle(el);
        const largura = parseFloat(e.backgroundSize);
        // Computed as "calc(100% + Npx)": its right edge from the band's right edge.
        const m = /^calc\(100% ([+-]) ([\d.]+)px\)$/.exec(e.backgroundPositionX.split(',')[0].trim());
        // With a band at x 100, 300 wide, a position of 100% + 20px and a picture 120 wide, the
        // left edge is 100 + 300 + 20 - 120 = 300. Any other form of the position gives NaN, which
        // the next check catches.
        return { x: m ? x + width + (m[1] === '+' ? 1 : -1) * Number(m[2]) - largura : NaN, largura };
      }, f);
      expect(figura.x).not.toBeNaN();
      const areaFigura = { x: figura.x, y: f.y, width: figura.largura, height: f.height };
      for (const texto of [
        faixa.locator('.forum-chamada__titulo'),
        faixa.locator('.forum-chamada__texto'),
        faixa.locator('.forum-chamada__botao'),
      ]) {
        // A range yields a box per line of text, so the empty space beside a short line does not
        // count as overlap.
        const linhas = await texto.evaluate((el) => {
          const r = document.createRange();
          r.selectNodeContents(el);
          return Array.from(r.getClientRects(), (c) => ({ x: c.x, y: c.y, width: c.width, height: c.height }));
        });
        for (const linha of linhas) expect(sobreposicao(linha, areaFigura), `${largura} px`).toBe(0);
      }
    }
  });
});
