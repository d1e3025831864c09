// The exam forum at the end of 600 comments: after scrolling until every comment is shown, the elements in the
// page and the comments among them. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-forum-fim.ts             builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-forum-fim.ts    uses a build made before
import type { Page } from '@playwright/test';

import { contaElementos, rodaBenchmark, rolaAteOFim } from './benchmark-ambiente';

const COMENTARIOS = 600;

async function medeTela(pagina: Page, url: string): Promise<void> {
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  await pagina.goto(`${url}provas/prova/1/forum`);
  const comentarios = pagina.locator('forum-prova comentario');
  await comentarios.first().waitFor();
  await pagina.waitForTimeout(500);
  const largo = (await pagina.locator('forum-prova .forum-prova__coluna--forum').count()) > 0;
  const inicio = await pagina.evaluate(contaElementos);
  const passos = await rolaAteOFim(
    pagina.locator(largo ? 'forum-prova .forum-prova__coluna--forum ion-content' : 'forum-prova ion-content.forum-prova__conteudo'),
  );
  await pagina.waitForTimeout(300);
  const fim = await pagina.evaluate(contaElementos);
  console.log(`  ${passos} scrolls to the end`);
  console.log(`  elements in the page: ${inicio} at the first comments, ${fim} at the end (${await comentarios.count()} comments drawn)`);
}

rodaBenchmark('benchmark-forum-dist', `Exam forum of ${COMENTARIOS} comments scrolled to the end, visitor`, {}, async (pagina, url) => {
  const resposta = await fetch(`${url}__listas`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lista: 'forum', total: COMENTARIOS, Id: 1 }),
  });
  if (!resposta.ok) throw new Error(`__listas: ${resposta.status}`);
  await medeTela(pagina, url);
}).catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
