import { startServer, type ServidorAtivo } from '../server/app';
import { armazenaSessao, expect, test } from './fixtures';
import { chamadas } from './provas-ajuda';
import { anoDaTemporada, esperaLista, lista, listaDoSeed, rolaAteOFim, telefone } from './provas-lista-ajuda';

// A season long enough that only part of what the student has seen may stay in the page.
const PROVAS = 900;
const PAGINAS = 40;

let longa: ServidorAtivo;
let url: string;
test.beforeAll(async () => {
  longa = await startServer({ port: 0, mode: 'test', staticDir: process.env.STANDIN_STATIC ?? 'dist/app/browser', examsPerMode: PROVAS });
  url = longa.url.replace(/\/$/, '');
});
test.afterAll(() => longa.close());

const log = async () => (await fetch(`${url}/__log`)).json();

test.describe('a long exam list', () => {
  test('keeps only the rows near the viewport while it grows 15 at a time, in order, back to the first', async ({ page }) => {
    const alunos = await (await fetch(`${url}/__alunos`)).json();
    await armazenaSessao(page, alunos.r1);
    const seed = await listaDoSeed(url, await anoDaTemporada(url), false, alunos.r1);
    await page.goto(`${url}/provas`);
    await esperaLista(page);
    const { linhas, nomes, separadores } = lista(page);
    await expect(linhas).toHaveCount(15);

    const conteudo = page.locator('app-home ion-content.home__conteudo');
    const altura = () =>
      conteudo.evaluate(
        async (c) => (await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollHeight,
      );
    let alturaAntes = await altura();
    for (let pagina = 2; pagina <= PAGINAS; pagina++) {
      await rolaAteOFim(page);
      // The last exam shown so far is drawn, and the list's height grows with every page, as if all were there.
      await expect(lista(page).linha(seed[pagina * 15 - 1].Nome)).toHaveCount(1);
      const alturaDepois = await altura();
      expect(alturaDepois).toBeGreaterThan(alturaAntes);
      alturaAntes = alturaDepois;
    }
    expect(await linhas.count()).toBeLessThan(PAGINAS * 15 - 200);
    // What is drawn is a run of the shown exams, in the back end's order, ending at the last one shown.
    const desenhadas = await nomes.allTextContents();
    const ultima = PAGINAS * 15;
    expect(desenhadas).toEqual(seed.slice(ultima - desenhadas.length, ultima).map((p) => p.Nome));
    // The scroll to the end that brought the last page left the page before it at the bottom of the view.
    await expect(lista(page).linha(seed[ultima - 16].Nome)).toBeInViewport();

    // The star of a row drawn after scrolling far still sends its favourite.
    const alvo = seed.slice(ultima - 20, ultima - 16).find((p) => !p.Favorito)!;
    const estrela = lista(page).linha(alvo.Nome).locator('.prova-lista-item__estrela');
    await estrela.click();
    await expect(estrela).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => chamadas(await log(), 'Provas/Favoritas/Inserir').map((c) => JSON.parse(c.body).IdProva))
      .toEqual([alvo.Id]);

    // Back at the top the first rows are drawn again, with their headings on wide screens.
    await conteudo.evaluate((c) => (c as unknown as { scrollToTop(d: number): Promise<void> }).scrollToTop(0));
    await expect(lista(page).linha(seed[0].Nome)).toBeInViewport();
    expect((await nomes.allTextContents()).slice(0, 20)).toEqual(seed.slice(0, 20).map((p) => p.Nome));
    if (!telefone()) await expect(separadores.first()).toBeVisible();
    expect(await linhas.count()).toBeLessThan(PAGINAS * 15 - 200);
  });

  test('a search after scrolling far starts again from its first 15 at the top', async ({ page }) => {
    const seed = await listaDoSeed(url, await anoDaTemporada(url), false);
    await page.goto(`${url}/provas`);
    await esperaLista(page);
    for (let pagina = 2; pagina <= 12; pagina++) {
      await rolaAteOFim(page);
      await expect(lista(page).linha(seed[pagina * 15 - 1].Nome)).toHaveCount(1);
    }
    const texto = seed[3].Nome.split(' ')[0];
    const achadas = seed.filter((p) => p.Nome.includes(texto) || p.NomeCompleto.includes(texto));
    await lista(page).busca.fill(texto);
    await expect(lista(page).linhas).toHaveCount(Math.min(15, achadas.length));
    await expect(lista(page).linha(achadas[0].Nome)).toBeInViewport();
  });

  test('a search from far down shows its first 15 until the student scrolls, as one from the top does', async ({ page }) => {
    const seed = await listaDoSeed(url, await anoDaTemporada(url), false);
    await page.goto(`${url}/provas`);
    await esperaLista(page);
    for (let pagina = 2; pagina <= 6; pagina++) await rolaAteOFim(page);
    await expect(lista(page).linhas).not.toHaveCount(15);
    const achadas = seed.filter((p) => p.Nome.includes('-') || p.NomeCompleto.includes('-'));
    expect(achadas.length).toBeGreaterThan(30);
    await lista(page).busca.fill('-');
    await expect(lista(page).total).toHaveText(`Total de concursos: ${achadas.length}`);
    // Two frames on, the jump to the top has been scrolled and the loader has had its chance.
    await page.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));
    expect(await lista(page).nomes.allTextContents()).toEqual(achadas.slice(0, 15).map((p) => p.Nome));
    await rolaAteOFim(page);
    await expect(lista(page).linhas).toHaveCount(30);
  });
});
