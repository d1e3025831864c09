import { expect, test } from './fixtures';
import { alcancavel } from './geometria-ajuda';
import { abreQuestao, dialogo, entraComoAluno, esperaAnimacao, telefone } from './questao-dialogos-ajuda';

test.describe('the desktop copy shows the whole statement', () => {
  test.skip(() => telefone(), '"Leia mais" shows from 1200 px');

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
      await esperaAnimacao(page);
      expect(await alcancavel(copia.locator(alvo), 'topo')).toBe(true);
      expect(await alcancavel(copia.locator(alvo))).toBe(true);
      // No fade drawn over it, and no "Leia mais" at its foot.
      const enunciado = copia.locator('.questao-enunciado');
      expect(await enunciado.evaluate((el) => getComputedStyle(el, '::after').display)).toBe('none');
      await expect(copia.locator('.questao-enunciado__leia-mais')).toBeHidden();
      // A flat card: the dialog has the corners.
      const cartao = copia.locator('.componente-questao');
      await expect(cartao).toHaveCSS('box-shadow', 'none');
      await expect(cartao).toHaveCSS('border-radius', '0px');
    });
  }
});
