import { armazenaSessao, expect, test } from './fixtures';
import { chamadas } from './provas-ajuda';
import {
  abaGrupo,
  acoes,
  anoDaTemporada,
  dobra,
  escolheGrupo,
  esperaLista,
  lista,
  listaDoSeed,
  rolaAteOFim,
  telefone,
} from './provas-lista-ajuda';

const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';

test.describe('exam list', () => {
  test('a visitor sees the total, 15 exams, then 30, then all of them on scroll, each once and in order', async ({ page, standin }) => {
    const ano = await anoDaTemporada(standin.url);
    const seed = await listaDoSeed(standin.url, ano, false);
    await page.goto('/provas');
    const { linhas, nomes, total, separadores } = lista(page);
    await esperaLista(page);

    // The total counts the whole list while only 15 rows are drawn, so it is compared with the
    // seed and not with the rows.
    await expect(total).toHaveText(`Total de concursos: ${seed.length}`);
    await expect(linhas).toHaveCount(15);
    await rolaAteOFim(page);
    await expect(linhas).toHaveCount(30);
    await rolaAteOFim(page);
    await expect(linhas).toHaveCount(45);
    await rolaAteOFim(page);
    // This fourth step fits a seed of 45 to 60 exams, at 15 a scroll. The seed must also stay
    // short enough for every row to remain drawn, since a much longer list keeps only the rows
    // near the viewport.
    await expect(linhas).toHaveCount(seed.length);
    // Reads the names once, without waiting, so it relies on the count above having settled.
    // Comparing whole arrays catches a repeated or misplaced exam that a count would miss.
    expect(await nomes.allTextContents()).toEqual(seed.map((p) => p.Nome));
    // Headings mark each change of group on wide screens; narrow ones carry the group on each row instead.
    const mudancas = seed.filter((p, i) => i === 0 || p.Grupo !== seed[i - 1].Grupo).length;
    // The first exam counts as a change, so groups 1, 1, 2, 3 would give 3 headings. Filtering by
    // visibility lets the phone expect 0 even if headings are in the page but hidden.
    await expect(separadores.filter({ visible: true })).toHaveCount(telefone() ? 0 : mudancas);

    // The year is checked through the path: without a request for this year and mode 0, nothing is
    // destructured and the next line fails.
    const [listar] = chamadas(await standin.log(), `Provas/Listar/${ano}/0`);
    expect(listar.headers).toMatchObject({ Matricula: '0', Hash: '' });
    // A visitor has no star, no upload icon and no "Favoritos" button.
    await expect(
      page.locator('app-home .prova-lista-item__estrela, app-home .prova-lista-item__upload, app-home .home__favoritos'),
    ).toHaveCount(0);
  });

  test('a group choice logs its value, narrows the total and drops the headings', async ({ page, standin }) => {
    const ano = await anoDaTemporada(standin.url);
    // Filtered here from the full list, so the page must keep the back end's order inside the
    // group as well.
    const emAnalise = (await listaDoSeed(standin.url, ano, false)).filter((p) => p.Grupo === 1);
    await page.goto('/provas');
    await esperaLista(page);

    await escolheGrupo(page, 'Em análise');
    // Waiting for the new total also makes sure that the names read below are those of the
    // filtered list.
    await expect(lista(page).total).toHaveText(`Total de concursos em análise: ${emAnalise.length}`);
    await expect(lista(page).separadores).toHaveCount(0);
    await expect(lista(page).raiz.locator('.prova-lista-item__grupo').first()).toHaveText('Em análise');
    expect(await lista(page).nomes.allTextContents()).toEqual(emAnalise.slice(0, 15).map((p) => p.Nome));
    // The event carries the value "EmAnalise", not the tab's label. Other events may be in the
    // queue too, so the check looks for this pair among them.
    await expect
      .poll(async () => (await acoes(page)).map((a) => [a['acao'], a['valor']]))
      .toContainEqual(['prova_filtra_status', 'EmAnalise']);

    // The chosen tab says so; a second tap on it neither logs nor filters again.
    await expect(abaGrupo(page, 'Em análise')).toHaveAttribute('aria-selected', 'true');
    await expect(abaGrupo(page, 'Todos')).toHaveAttribute('aria-selected', 'false');
    await escolheGrupo(page, 'Em análise');
    await escolheGrupo(page, 'Todos');
    await expect.poll(async () => (await acoes(page)).map((a) => a['valor'])).toContain('Todos');
    // A logged second tap would give three values here instead of two.
    expect((await acoes(page)).filter((a) => a['acao'] === 'prova_filtra_status').map((a) => a['valor'])).toEqual(['EmAnalise', 'Todos']);
  });

  test('the group tabs move with the arrow keys, round the ends, and Enter chooses one', async ({ page }) => {
    await page.goto('/provas');
    await esperaLista(page);
    await abaGrupo(page, 'Todos').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(abaGrupo(page, 'Expirados')).toBeFocused();
    // Home returns to the first tab, which makes the next arrow press land on the second.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await expect(abaGrupo(page, 'Em análise')).toBeFocused();
    // The arrows are checked by focus alone; the choice itself is checked only after Enter.
    await page.keyboard.press('Enter');
    await expect(abaGrupo(page, 'Em análise')).toHaveAttribute('aria-selected', 'true');
    await expect(lista(page).total).toHaveText(/Total de concursos em análise: \d+/);
  });

  test('a search folds accents and case on both sides and matches the full name too', async ({ page, standin }) => {
    const ano = await anoDaTemporada(standin.url);
    const seed = await listaDoSeed(standin.url, ano, false);
    // Either name is enough for a match. Both sides are folded, so "SÃO BENTO" becomes "sao bento"
    // and the first two searches below expect the same exams.
    const achadas = (texto: string) =>
      seed.filter((p) => dobra(p.Nome).includes(dobra(texto)) || dobra(p.NomeCompleto).includes(dobra(texto)));
    await page.goto('/provas');
    await esperaLista(page);
    const { busca, nomes, total } = lista(page);

    for (const texto of ['SÃO BENTO', 'sao bento', 'RESIDENCIA']) {
      const esperadas = achadas(texto);
      // Without this guard, a text missing from the seed would expect an empty list, and a search
      // that finds nothing would pass.
      expect(esperadas.length).toBeGreaterThan(0);
      // Filling replaces the previous text, so each search starts from the whole list.
      await busca.fill(texto);
      await expect(total).toHaveText(`Total de concursos: ${esperadas.length}`);
      expect(await nomes.allTextContents()).toEqual(esperadas.slice(0, 15).map((p) => p.Nome));
    }
    await busca.fill('nada disso existe');
    await expect(total).toHaveText('Total de concursos: 0');
    await expect(lista(page).raiz.locator('.home__vazio')).toHaveText('Nenhum concurso encontrado.');
  });

  test('the year chooser asks for the chosen year', async ({ page, standin }) => {
    const ano = await anoDaTemporada(standin.url);
    await page.goto('/provas');
    await esperaLista(page);

    if (telefone()) {
      const ponto = page.locator('app-home .home__filtro-ativo');
      // The dot marks a year other than the season's: none at first, one after the filter is
      // applied.
      await expect(ponto).toHaveCount(0);
      await page.locator('app-home .home__filtro').click();
      const dialogo = page.locator('filtros-provas');
      await expect(dialogo.locator('.filtros-provas__ano-valor')).toHaveText(String(ano));
      await dialogo.locator('.filtros-provas__seta').first().click();
      await expect(dialogo.locator('.filtros-provas__ano-valor')).toHaveText(String(ano - 1));
      // On the phone the year picked in the dialog is applied with this button; the wide layout
      // has no such step after the choice in its popover.
      await dialogo.locator('ion-button', { hasText: 'Aplicar filtro' }).click();
      await expect(dialogo).toHaveCount(0);
      await expect(ponto).toHaveCount(1);
    } else {
      await page.locator('app-home ion-select.home__anos').click();
      await page.locator('ion-popover ion-radio', { hasText: String(ano - 1) }).click();
    }
    // The first load asked for the season's year, so a single request for the year before can only
    // come from the choice.
    await expect.poll(async () => chamadas(await standin.log(), `Provas/Listar/${ano - 1}/0`).length).toBe(1);
    await esperaLista(page);
    await expect(lista(page).total).toHaveText(`Total de concursos: ${(await listaDoSeed(standin.url, ano - 1, false)).length}`);
  });

  test('a student with both rights switches between R+ and R1; one with a single right gets no chooser', async ({ page, standin }) => {
    const ano = await anoDaTemporada(standin.url);
    const { ambos, r1 } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await esperaLista(page);
    await expect(page.locator('app-home .home__rmais')).toBeVisible();
    await expect(page.locator('app-home .home__produto')).toHaveText(String(ambos['ProdutoPrincipal'] ?? ''));

    // Typed only so that the change of mode has a search to clear, which is checked further down.
    await lista(page).busca.fill('r+');
    await page.locator('app-home .home__tipo').click();
    const alerta = page.locator('ion-alert.escolha-concurso');
    await expect(alerta.locator('.alert-message')).toHaveText('Selecione o tipo de concurso que você deseja');
    await alerta.locator('.alert-radio-button', { hasText: 'R1' }).click();
    await alerta.locator('.alert-button', { hasText: 'Selecionar' }).click();
    // The last part of the path is the mode: 0 for R1, 1 for R+. The expected R1 list is fetched
    // after this count, to keep the test's own request out of it.
    await expect.poll(async () => chamadas(await standin.log(), `Provas/Listar/${ano}/0`).length).toBe(1);
    await expect(page.locator('app-home .home__r1')).toHaveText('R1');
    await expect(lista(page).busca).toHaveValue('');
    await expect(lista(page).total).toHaveText(`Total de concursos: ${(await listaDoSeed(standin.url, ano, false, ambos)).length}`);

    // Swaps the stored session for that of the student with a single right; the reload then makes
    // the page start again with it.
    await page.evaluate((perfil) => localStorage.setItem('sessao', JSON.stringify(perfil)), r1);
    await page.reload();
    await esperaLista(page);
    await expect(page.locator('app-home .home__seta')).toHaveCount(0);
    await page.locator('app-home .home__tipo').click();
    // The wait is the check: with one right, the mode control opens no choice.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a favourite is sent at once; a failed one puts the star back with the danger toast', async ({ page, standin }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    await page.goto('/provas');
    await esperaLista(page);
    // Asked with the student's own identity, because favourites belong to the student. The exam
    // must not be a favourite yet, so that the first tap adds it.
    const alvo = (await listaDoSeed(standin.url, await anoDaTemporada(standin.url), false, r1)).find((p) => !p.Favorito)!;
    const estrela = lista(page).linha(alvo.Nome).locator('.prova-lista-item__estrela');
    const id = alvo.Id;
    await expect(estrela).toHaveAttribute('aria-pressed', 'false');

    await estrela.click();
    await expect(estrela).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => chamadas(await standin.log(), 'Provas/Favoritas/Inserir').length).toBe(1);
    const [pedido] = chamadas(await standin.log(), 'Provas/Favoritas/Inserir');
    expect([pedido.method, JSON.parse(pedido.body)]).toEqual(['POST', { IdProva: id, Favorito: true }]);
    await expect.poll(async () => (await acoes(page)).map((a) => [a['acao'], a['provaId']])).toContainEqual(['prova_favorita', id]);

    // From here on the same endpoint fails; the first tap has already gone through.
    await standin.ctl('ProvasFavoritasInserir', 'falha', { mensagem: 'recusado' });
    await estrela.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveAttribute('color', 'danger');
    // Read from the element's property and compared exactly, so the space at the end of the
    // message counts.
    expect(await toast.evaluate((t) => (t as unknown as { message: string }).message)).toBe('Não foi possível favoritar seu concurso ');
    // The star was pressed before the second tap, so putting it back means "true", not "false".
    await expect(estrela).toHaveAttribute('aria-pressed', 'true');
  });

  test.describe('a failed load says "Provas não obtidas"', () => {
    // The list needs both answers, the turnover date for the year and then the exams, and a
    // failure of either must end in the same alert.
    for (const chave of ['ProvasListar', 'ObterDataLimiteViradaAno']) {
      test(chave, async ({ page, standin }) => {
        // Set before the page opens, because the load starts on entry.
        await standin.ctl(chave, 'falha', { mensagem: 'recusado' });
        await page.goto('/provas');
        const alerta = page.locator('ion-alert');
        await expect(alerta.locator('.alert-title')).toHaveText('Provas não obtidas');
        await expect(alerta.locator('.alert-message')).toHaveText(INSTABILIDADE);
        await expect(lista(page).espera).toHaveCount(0);
        await expect(lista(page).total).toHaveText('Total de concursos: 0');
      });
    }
  });

  test('a tap on an exam opens its address', async ({ page, standin }) => {
    const seed = await listaDoSeed(standin.url, await anoDaTemporada(standin.url), false);
    await page.goto('/provas');
    await esperaLista(page);
    await lista(page).raiz.locator('.prova-lista-item__info').first().click();
    // The end anchor keeps an Id such as 1 from matching the address of exam 12.
    await expect(page).toHaveURL(new RegExp(`/provas/prova/${seed[0].Id}$`));
  });

  test("the upload call leads to the exam's upload address", async ({ page, standin }) => {
    const { r1 } = await standin.alunos();
    const ano = await anoDaTemporada(standin.url);
    // Fetched as the student, since a visitor gets no upload icon. The seed must hold at least one
    // exam of group 2 with upload open.
    const proximo = (await listaDoSeed(standin.url, ano, false, r1)).find((p) => p.Grupo === 2 && p.UploadLiberado)!;
    await armazenaSessao(page, r1);
    await page.goto('/provas');
    await esperaLista(page);
    // In the full list this exam could lie beyond the first 15 rows and not be drawn. Narrowing to
    // its group brings it nearer, though it must still be among that group's first 15.
    await escolheGrupo(page, 'Próximos');
    await lista(page).linha(proximo.Nome).locator('.prova-lista-item__upload').click();

    const chamada = page.locator('prova-upload-chamada');
    await expect(chamada).toContainText('Ainda não foram disponibilizadas provas para essa especialidade.');
    await chamada.locator('.prova-upload-chamada__enviar').click();
    await expect(page).toHaveURL(new RegExp(`/provas/prova/${proximo.Id}/upload$`));
    // The call must close when it navigates, not stay open over the upload page.
    await expect(chamada).toHaveCount(0);
  });
});
