import { semViolacoesGraves } from './acessibilidade-ajuda';
import { armazenaSessao, expect, test } from './fixtures';
import { esperaForum, forum, mostraRanking, rolaComentarios } from './prova-forum-ajuda';
import { chamadas } from './provas-ajuda';
import { telefone } from './provas-lista-ajuda';

test.describe('exam forum', () => {
  test('a visitor pages 15, 30, then all 31 comments, sees the ranking, and has no field and no score buttons', async ({ page, standin }) => {
    await page.goto('/provas/prova/1/forum');
    const f = forum(page);
    await esperaForum(page);
    await expect(f.comentarios).toHaveCount(15);
    expect(await f.carregador.evaluate((e) => (e as HTMLElement & { loadingText?: string }).loadingText)).toBe('Buscando comentários...');
    await page.screenshot({ path: `/tmp/forum-${telefone() ? 'tel' : 'desk'}.png` });
    await semViolacoesGraves(page, 'exam forum');
    await rolaComentarios(page);
    await expect(f.comentarios).toHaveCount(30);
    await rolaComentarios(page);
    await expect(f.comentarios).toHaveCount(31);
    await rolaComentarios(page);
    await page.waitForTimeout(300);
    await expect(f.comentarios).toHaveCount(31);
    await expect(f.texto).toHaveCount(0);

    await mostraRanking(page);
    await expect(f.linhas).toHaveCount(30);
    await expect(f.voto).toHaveCount(0);
    await page.screenshot({ path: `/tmp/ranking-${telefone() ? 'tel' : 'desk'}.png` });
    await semViolacoesGraves(page, 'exam forum ranking');
    const log = await standin.log();
    expect(chamadas(log, 'Provas/Forum/Listar/1')).toHaveLength(1);
  });
});
