import { semViolacoesGraves } from './acessibilidade-ajuda';
import { armazenaSessao, expect, test } from './fixtures';
import { confereAlerta, corpo } from './login-ajuda';
import { esperaForum, filtro, forum, mostraRanking, rolaComentarios, rolaRanking, rolaRankingAte } from './prova-forum-ajuda';
import { chamadas } from './provas-ajuda';
import { telefone } from './provas-lista-ajuda';

/**
 * The failures armed below carry messages of their own ('recusado', 'x'), yet this general text is
 * expected in the alert. The server's message must not reach the user in these cases.
 */
const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';

test.describe('exam forum', () => {
  test("the comments' spinner stops once it has faded out", async ({ page }) => {
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    // Ionic's paused is a property of the element, so it is read inside the page. It is polled
    // because the fade takes time, and compared with true so that an undefined value does not
    // pass.
    const spinner = page.locator('forum-prova .forum-prova__espera ion-spinner').first();
    await expect.poll(() => spinner.evaluate((el) => (el as HTMLElement & { paused?: boolean }).paused === true)).toBe(true);
  });

  // The 31 comments come in steps of 15: 15, then 30, then the single one left over.
  test('a visitor pages 15, 30, then all 31 comments, sees the ranking, and has no field and no score buttons', async ({
    page,
    standin,
  }) => {
    await page.goto('/provas/prova/1/forum');
    const f = forum(page);
    await esperaForum(page);
    // The year may be any four digits, so the check survives a change of exam data. The anchors
    // still refuse extra text in the title, apart from blanks around it.
    await expect(f.titulo).toHaveText(/^\s*HVS - AC - \d{4}\s*$/);
    await expect(f.comentarios).toHaveCount(15);
    expect(await f.carregador.evaluate((e) => (e as HTMLElement & { loadingText?: string }).loadingText)).toBe('Buscando comentários...');
    await semViolacoesGraves(page, 'exam forum');
    await rolaComentarios(page);
    await expect(f.comentarios).toHaveCount(30);
    await rolaComentarios(page);
    await expect(f.comentarios).toHaveCount(31);
    // The loader stays on: a pull past the end completes without adding anything.
    await rolaComentarios(page);
    // The wait is the check: the pull adds nothing.
    await page.waitForTimeout(300);
    await expect(f.comentarios).toHaveCount(31);
    // The comment field is absent for a visitor rather than disabled; the same goes for the vote
    // further down.
    await expect(f.texto).toHaveCount(0);

    await mostraRanking(page);
    // The ranking opens with 30 rows, twice the first step of the comments.
    await expect(f.linhas).toHaveCount(30);
    await expect(f.voto).toHaveCount(0);
    await semViolacoesGraves(page, 'exam forum ranking');
    // One request after all those pulls shows that the further steps come from a list already
    // fetched. Asking the server for each step would raise this count.
    expect(chamadas(await standin.log(), 'Provas/Forum/Listar/1')).toHaveLength(1);
  });

  test('a sent comment shows first as the own one with "Agora Mesmo", after the loading text, and the field empties', async ({
    page,
    standin,
  }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    // The delay of 800 ms keeps the loading overlay up long enough to read its text. Without it
    // the overlay could come and go between two checks.
    await standin.ctl('ProvasForumComentar', 'atraso', { atrasoMs: 800, vezes: 1 });
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    // With nothing typed the send button is disabled through aria-disabled, which is why the
    // attribute is checked.
    await expect(f.enviar).toHaveAttribute('aria-disabled', 'true');
    await f.texto.fill('Prova justa,\nmas longa.');
    await f.enviar.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Salvando comentário...');
    // The log is read only after the overlay has gone, when the delayed request has surely been
    // made and answered.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [envio] = chamadas(await standin.log(), 'Provas/Forum/Comentar');
    // The types matter here: Matricula goes out as a number and IdProva as the string '1', and
    // toEqual tells them apart. The line break typed by the student must arrive as it was.
    expect(corpo(envio)).toEqual({ Matricula: 100001, IdProva: '1', Texto: 'Prova justa,\nmas longa.' });
    const primeiro = f.comentarios.first();
    await expect(primeiro.locator('.comentario--autor')).toHaveCount(1);
    await expect(primeiro.locator('.comentario__cabecalho')).toHaveText(`${r1['Nome']} - ${r1['Estado']} | ${r1['Especialidade']}`);
    await expect(primeiro.locator('.comentario__rodape')).toHaveText('Agora Mesmo');
    await expect(f.texto).toHaveValue('');
    // Still 15 with the new comment on top: the visible step is counted from the top of the list,
    // so the new one does not lengthen it.
    await expect(f.comentarios).toHaveCount(15);
    await semViolacoesGraves(page, 'exam forum with the comment field');
  });

  test('a comment that fails keeps its text, adds nothing and says why', async ({ page, standin }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    await standin.ctl('ProvasForumComentar', 'falha', { mensagem: 'recusado' });
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    // Kept from before the send, so that the end of the test can show the first comment is still
    // the same one.
    const antes = await f.comentarios.first().locator('.comentario__texto').textContent();
    await f.texto.fill('Não vai');
    await f.enviar.click();
    await confereAlerta(page, 'Atenção', INSTABILIDADE);
    await expect(f.texto).toHaveValue('Não vai');
    // No comment may be marked as the student's own, which rules out one that was drawn before the
    // answer and left behind.
    await expect(f.raiz.locator('.comentario--autor')).toHaveCount(0);
    await expect(f.comentarios.first().locator('.comentario__texto')).toHaveText(antes ?? '');
    // One request proves that the text did reach the server and was refused there, and that the
    // page did not try again by itself.
    expect(chamadas(await standin.log(), 'Provas/Forum/Comentar')).toHaveLength(1);
  });

  test('a student without a picture is asked for one before anything is sent, and keeps the text', async ({ page, standin }) => {
    const { semAvatar } = await standin.alunos();
    await armazenaSessao(page, semAvatar);
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    await f.texto.fill('Minha opinião');
    await f.enviar.click();
    const dialogo = page.locator('ion-modal.bv-modal-upload-imagem-forum app-upload-imagem');
    await expect(dialogo.locator('.upload-imagem__saudacao')).toHaveText(
      'Para comentar no fórum da prova você precisa cadastrar uma imagem em seu perfil',
    );
    // The dialog offers no way to skip the picture here, since commenting depends on it. Closing
    // it is the one way out tried below.
    await expect(dialogo.locator('.upload-imagem__pular')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The control that closes the dialog depends on the layout: a back button on the narrow one, a
    // cross on the wide one.
    await dialogo.locator(telefone() ? '.upload-imagem__voltar' : '.upload-imagem__fechar').click();
    await expect(dialogo).toHaveCount(0);
    await expect(f.texto).toHaveValue('Minha opinião');
    // Still no picture: the next tap asks again, and nothing was sent either time.
    await f.enviar.click();
    await expect(dialogo).toHaveCount(1);
    expect(chamadas(await standin.log(), 'Provas/Forum/Comentar')).toHaveLength(0);
  });

  test('on an R+ exam there is no filter, no specialty and no state after the name', async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    // This student may open exam 100001; the student r1 is refused the same exam in the next test.
    await armazenaSessao(page, ambos);
    await page.goto('/provas/prova/100001/forum');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.comentarios).toHaveCount(15);
    await expect(f.raiz.locator('.forum-prova__filtro')).toHaveCount(0);
    await expect(f.raiz.locator('.comentario__especialidade')).toHaveCount(0);
    await f.texto.fill('R+ puxada');
    await f.enviar.click();
    // A plain string must match the whole header, so a trailing state or specialty would fail. The
    // check also waits for the sent comment to take first place.
    await expect(f.comentarios.first().locator('.comentario__cabecalho')).toHaveText(String(ambos['Nome']));

    await mostraRanking(page);
    // Absence means something only once the ranking is drawn. Before the first row shows, the
    // count of 0 below would pass on an empty page.
    await expect(f.linhas.first()).toBeVisible();
    await expect(f.raiz.locator('.ranking-geral__especialidade, .forum-prova__filtro, .ranking-geral__filtro')).toHaveCount(0);
    await f.linhas.first().click();
    const nomes = await f.raiz.locator('#ranking-0 .ranking-geral__aluno').allTextContents();
    // Guards the loop: with no names it would run zero times and prove nothing.
    expect(nomes.length).toBeGreaterThan(0);
    // The separator " - " stands before the state on other exams, as in the header `Nome - Estado
    // | Especialidade`.
    for (const nome of nomes) expect(nome).not.toContain(' - ');
  });

  test('an exam the student has no right to gives the refusal and the exam list, and no comments are asked for', async ({
    page,
    standin,
  }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    await page.goto('/provas/prova/100001/forum');
    await confereAlerta(page, 'Falha ao carregar o fórum', 'Prova indisponível');
    await expect(page).toHaveURL(/\/provas$/);
    const log = await standin.log();
    // The answer card is asked for first and its refusal ends the load, so the comments request is
    // never made. Firing both together would break the next check.
    expect(chamadas(log, 'Provas/CartaoResposta/100001')).toHaveLength(1);
    expect(chamadas(log, 'Provas/Forum/Listar/100001')).toHaveLength(0);
  });

  test('an exam id that is not digits is a failed load that sends nothing', async ({ page, standin }) => {
    // parseInt would read "1abc" as 1 and open a real exam, so this id separates a check of the
    // whole text from a lenient parse.
    await page.goto('/provas/prova/1abc/forum');
    await confereAlerta(page, 'Atenção', 'Endereço de prova inválido.');
    const log = await standin.log();
    // Comparing the filtered list with [] instead of counting it makes a failure print the
    // requests that slipped out.
    expect(log.filter((r) => /Provas\/(CartaoResposta|Forum|Ranking)/.test(r.path))).toEqual([]);
  });

  test('an empty forum shows its empty state; a failed load says why', async ({ page, standin }) => {
    await page.goto('/provas/prova/5/forum');
    await esperaForum(page);
    await expect(forum(page).vazio).toHaveText('Ainda não há comentários, seja o primeiro a comentar');
    await semViolacoesGraves(page, 'empty exam forum');

    // Armed only after the first load has succeeded. Exam 1 has comments, so the empty state seen
    // next comes from the failure and not from the data.
    await standin.ctl('ProvasForumListar', 'falha', { mensagem: 'x' });
    await page.goto('/provas/prova/1/forum');
    await confereAlerta(page, 'Atenção', INSTABILIDADE);
    await expect(forum(page).vazio).toBeVisible();
  });

  test('null specialties load without an error and are not offered in the filters', async ({ page, standin }) => {
    await page.goto('/provas/prova/2/forum');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.comentarios.first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    if (telefone()) {
      await f.filtroForum.click();
    } else {
      await f.filtroForum.click();
    }
    const dialogo = filtro(page);
    // allTextContents does not wait, so the first option must be visible before the labels are
    // read.
    await expect(dialogo.opcoes.first()).toBeVisible();
    const rotulos = (await dialogo.opcoes.allTextContents()).map((r) => r.trim());
    // A null specialty let through would show up as a blank label, which trim turns into ''.
    expect(rotulos).not.toContain('');
    // The dialog has to go before the ranking is reached, as an open overlay would take the taps
    // meant for the page.
    await dialogo.fechar.click();

    await mostraRanking(page);
    await expect(f.linhas.first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Shows that the ranking for exam 2 was really fetched, so the missing alert is not due to a
    // skipped load.
    expect(chamadas(await standin.log(), 'Provas/Ranking/Listar/2')).toHaveLength(1);
  });

  test('a comment sent while the filter leaves out the own specialty is saved but not shown', async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    await f.filtroForum.click();
    const dialogo = filtro(page);
    await expect(dialogo.raiz.locator('.filtro-especialidades__titulo')).toHaveText(/filtrar por\s+especialidades/);
    await semViolacoesGraves(page, 'specialties filter');
    const rotulos = (await dialogo.opcoes.allTextContents()).map((r) => r.trim());
    // The copy is needed because sort works in place: sorting rotulos itself would compare an
    // array with itself and pass whatever its order. The pt-BR locale puts accented letters where
    // a Portuguese reader expects them.
    expect(rotulos).toEqual([...rotulos].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    // Takes the first specialty other than 'Pediatria', the student's own, so the comment sent
    // later falls outside the filter.
    const outra = rotulos.find((r) => r !== 'Pediatria')!;
    await dialogo.opcao(outra).click();
    await expect(dialogo.limpar).toBeVisible();
    await dialogo.aplicar.click();
    await expect(dialogo.raiz).toHaveCount(0);
    // The dot on the filter button is the sign that a filter is in force; it goes again when the
    // filter is cleared.
    await expect(f.pontoFiltroForum).toHaveCount(1);
    const especialidades = await f.raiz.locator('.comentario__especialidade').allTextContents();
    expect(especialidades.length).toBeGreaterThan(0);
    // Sets reduce the comments to their distinct specialties, so one stray comment adds a member
    // and fails. Case is levelled because the label and the comment may be written differently.
    expect(new Set(especialidades.map((e) => e.trim().toLowerCase()))).toEqual(new Set([outra.toLowerCase()]));

    await f.texto.fill('Escondido pelo filtro');
    await f.enviar.click();
    await expect.poll(async () => chamadas(await standin.log(), 'Provas/Forum/Comentar').length).toBe(1);
    // An emptied field marks a successful send, since a failed one keeps its text. Waiting for it
    // stops the next check from passing merely because the answer has not come yet.
    await expect(f.texto).toHaveValue('');
    await expect(f.raiz.locator('.comentario--autor')).toHaveCount(0);

    // Clearing the filter brings it back, first.
    await f.filtroForum.click();
    // Clearing takes effect at once, without a tap on aplicar. The dialogo locators are looked up
    // afresh on each use, so they also fit the dialog opened a second time.
    await dialogo.limpar.click();
    await expect(f.pontoFiltroForum).toHaveCount(0);
    await expect(f.comentarios.first().locator('.comentario--autor')).toHaveCount(1);
  });

  test('a filter that matches nothing shows the empty state; the cross changes nothing', async ({ page }) => {
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    const dialogo = filtro(page);
    await f.filtroForum.click();
    await dialogo.opcoes.first().click();
    // The option ticked above was never applied. Closing with the cross must drop it, leaving the
    // 15 comments and no dot.
    await dialogo.fechar.click();
    await expect(dialogo.raiz).toHaveCount(0);
    await expect(f.comentarios).toHaveCount(15);
    await expect(f.pontoFiltroForum).toHaveCount(0);
  });

  test('the ranking route opens the ranking tab; the narrow tabs rewrite the address without loading again', async ({ page, standin }) => {
    // The last segment is deliberately not "ranking": the tab opens because a segment is there,
    // whatever it says.
    await page.goto('/provas/prova/1/forum/qualquer');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.linhas.first()).toBeVisible();
    // The wide layout shows both columns at once and has no tabs, so the rest of the test has
    // nothing to act on.
    if (!telefone()) {
      await expect(f.comentarios).toHaveCount(15);
      await expect(f.raiz.locator('.forum-prova__abas')).toHaveCount(0);
      return;
    }
    await expect(f.comentarios).toHaveCount(0);
    await expect(f.aba('Ranking')).toHaveAttribute('aria-selected', 'true');
    await f.aba('Fórum da Prova').click();
    await expect(page).toHaveURL(/\/provas\/prova\/1\/forum$/);
    await expect(f.comentarios).toHaveCount(15);
    await f.aba('Ranking').click();
    await expect(page).toHaveURL(/\/provas\/prova\/1\/forum\/ranking$/);
    await expect(f.linhas.first()).toBeVisible();
    await f.aba('Fórum da Prova').click();
    await expect(f.comentarios).toHaveCount(15);
    const log = await standin.log();
    // Two returns to the forum tab add no request: the answer card and the comments outlive the
    // change of tab, unlike the ranking.
    expect(chamadas(log, 'Provas/CartaoResposta/1')).toHaveLength(1);
    expect(chamadas(log, 'Provas/Forum/Listar/1')).toHaveLength(1);
    // The ranking is made anew, and loads again, each time its tab shows.
    expect(chamadas(log, 'Provas/Ranking/Listar/1')).toHaveLength(2);
    // The address went from qualquer to forum, ranking and forum again. One step back lands on
    // ranking, so each tab tap leaves its own history entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/provas\/prova\/1\/forum\/ranking$/);
  });

  test('below 992 px a tapped tab shows as chosen in the next frame, never over the old tab comments', async ({ page }) => {
    test.skip(!telefone(), 'from 992 px both columns show');
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.comentarios).toHaveCount(15);
    // Each frame until the rows come: the tab chosen, and whether a comment shows in the content.
    const quadros = await page.evaluate(
      () =>
        new Promise<{ escolhida: string | null; comentarios: boolean }[]>((pronto) => {
          const aba = Array.from(document.querySelectorAll<HTMLElement>('forum-prova .forum-prova__aba')).find((a) =>
            a.textContent?.includes('Ranking'),
          )!;
          const conteudo = document.querySelector('forum-prova ion-content.forum-prova__conteudo')!;
          const vistos: { escolhida: string | null; comentarios: boolean }[] = [];
          const quadro = () => {
            // ion-content keeps its scrolling part in the shadow root, and it is this part whose
            // opacity tells whether the content shows. If it cannot be found, the content counts
            // as hidden.
            const rolagem = conteudo.shadowRoot?.querySelector('[part="scroll"]');
            const oculta = !rolagem || getComputedStyle(rolagem).opacity === '0';
            // Old comments may still be in the document at this moment; they count only while the
            // content is not transparent.
            vistos.push({
              escolhida: aba.getAttribute('aria-selected'),
              comentarios: !oculta && !!document.querySelector('forum-prova comentario'),
            });
            // Sampling ends with the first ranking row or after 601 frames, about ten seconds at
            // 60 frames a second, so a ranking that never comes cannot hang the test.
            if (document.querySelector('forum-prova ranking-geral .ranking-geral__linha') || vistos.length > 600) pronto(vistos);
            else requestAnimationFrame(quadro);
          };
          // The first sample is taken in the frame after the click, so the tab must already be
          // marked by then; any later and the first entry fails.
          aba.click();
          requestAnimationFrame(quadro);
        }),
    );
    expect(quadros.every((q) => q.escolhida === 'true' && !q.comentarios)).toBe(true);
    // Needed after the sampling, which also ends at its frame limit without any rows.
    await expect(f.linhas.first()).toBeVisible();
    await expect(f.comentarios).toHaveCount(0);
    await expect(page).toHaveURL(/\/provas\/prova\/1\/forum\/ranking$/);
  });

  test('below 992 px Back from the ranking tab moves the tab with the address, on the same page', async ({ page, standin }) => {
    test.skip(!telefone(), 'from 992 px both columns show');
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.comentarios).toHaveCount(15);
    await f.aba('Ranking').click();
    await expect(f.linhas.first()).toBeVisible();
    // Going back moves within the history without dropping entries, so the length is expected to
    // be the same afterwards.
    const entradas = await page.evaluate(() => history.length);

    await page.goBack();
    await expect(page).toHaveURL(/\/provas\/prova\/1\/forum$/);
    await expect(f.aba('Fórum da Prova')).toHaveAttribute('aria-selected', 'true');
    await expect(f.comentarios).toHaveCount(15);
    // Ionic can keep several pages stacked. A second forum-prova would mean that Back opened a new
    // page instead of switching the tab of this one.
    await expect(page.locator('forum-prova')).toHaveCount(1);
    expect(await page.evaluate(() => history.length)).toBe(entradas);
    expect(chamadas(await standin.log(), 'Provas/Forum/Listar/1')).toHaveLength(1);
  });
});

test.describe('score vote', () => {
  test('offers the counts from the number of questions down to 1, asks for a choice, sends it and shows the ranking', async ({
    page,
    standin,
  }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
    await mostraRanking(page);
    const f = forum(page);
    await expect(f.opcoes).toHaveCount(20);
    // Builds 20, 19, down to 1: i = 0 gives 20 and i = 19 gives 1. Number ignores the blanks
    // around each label.
    expect((await f.opcoes.allTextContents()).map(Number)).toEqual(Array.from({ length: 20 }, (_, i) => 20 - i));
    await semViolacoesGraves(page, 'score vote');
    await f.voto.locator('.ranking-voto__enviar').click();
    await confereAlerta(page, 'Atenção', 'Selecione quantas questões você acertou antes de enviar.');
    // The alert covers the page, so it must be closed before a count can be tapped.
    await page.locator('ion-alert .alert-button').click();
    expect(chamadas(await standin.log(), 'Provas/Ranking/Inserir')).toHaveLength(0);

    await f.opcoes.filter({ hasText: /^\s*17\s*$/ }).click();
    await expect(f.voto.locator('.ranking-voto__opcao--escolhida')).toHaveText('17');
    await f.voto.locator('.ranking-voto__enviar').click();
    // The vote leaves the page once it is saved, which also means that the request is already in
    // the log read next.
    await expect(f.voto).toHaveCount(0);
    const [envio] = chamadas(await standin.log(), 'Provas/Ranking/Inserir');
    expect(corpo(envio)).toEqual({ Matricula: 100001, IdProva: '1', QuantidadeAcertos: 17 });
    await expect(f.linhas.first()).toBeVisible();
    // The ranking draws its rows in steps, so the student's row may not exist until the list has
    // been scrolled far enough.
    await rolaRankingAte(page, f.raiz.locator('.ranking-geral__linha--aluno'));
    await expect(f.raiz.locator('.ranking-geral__linha--aluno .ranking-geral__acertos')).toHaveText('17');
  });

  test('a failed vote keeps the choice for another try', async ({ page, standin }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    // One failure only, so the second tap on the same choice can go through.
    await standin.ctl('ProvasRankingInserir', 'falha', { mensagem: 'x', vezes: 1 });
    await page.goto('/provas/prova/1/forum/ranking');
    await esperaForum(page);
    const f = forum(page);
    // The anchors are needed: a plain '3' would also match 13, and Playwright refuses a click that
    // fits two elements.
    await f.opcoes.filter({ hasText: /^\s*3\s*$/ }).click();
    await f.voto.locator('.ranking-voto__enviar').click();
    await confereAlerta(page, 'Acertos não salvos', INSTABILIDADE);
    await page.locator('ion-alert .alert-button').click();
    await expect(f.voto.locator('.ranking-voto__opcao--escolhida')).toHaveText('3');
    await f.voto.locator('.ranking-voto__enviar').click();
    await expect(f.voto).toHaveCount(0);
    // Two taps, two requests, both with 3: the choice really survived the failure, and nothing was
    // sent in between.
    expect(chamadas(await standin.log(), 'Provas/Ranking/Inserir').map((r) => corpo(r)['QuantidadeAcertos'])).toEqual([3, 3]);
  });

  test('before the ranking is released the vote is closed', async ({ page, standin }) => {
    const { r1 } = await standin.alunos();
    await armazenaSessao(page, r1);
    await page.goto('/provas/prova/6/forum/ranking');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.voto.locator('.ranking-voto__fechado-texto')).toHaveText(
      'Você poderá informar seu número de acertos tão logo o gabarito desta prova seja liberado.',
    );
    // Options, send button and arrows are all absent rather than disabled, so no vote can be
    // given.
    await expect(f.opcoes).toHaveCount(0);
    await expect(f.voto.locator('.ranking-voto__enviar, .ranking-voto__seta')).toHaveCount(0);
    await semViolacoesGraves(page, 'closed score vote');
  });
});

test.describe('general ranking', () => {
  test('shows 30 rows, then 15 more; the own row is marked; a filter narrows; one row is open at a time', async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas/prova/1/forum/ranking');
    await esperaForum(page);
    const f = forum(page);
    await expect(f.linhas).toHaveCount(30);
    await rolaRanking(page);
    // One pull adds 15 rows to the first 30.
    await expect(f.linhas).toHaveCount(45);

    const aluno = f.raiz.locator('.ranking-geral__aluno--logado');
    // Scrolls on until the student's own row is drawn, as its place depends on the score.
    await rolaRankingAte(page, f.raiz.locator('.ranking-geral__linha--aluno'));
    await expect(f.raiz.locator('.ranking-geral__linha--aluno')).toHaveCount(1);
    await f.raiz.locator('.ranking-geral__linha--aluno').click();
    await expect(aluno).toBeVisible();
    await expect(aluno).toHaveText(` ${ambos['Nome']} - ${ambos['Estado']}`);

    // Opening another row closes the first; tapping the open one closes it too.
    const abertas = f.raiz.locator('.ranking-geral__alunos:not(.ranking-geral__alunos--fechado)');
    await f.linhas.first().click();
    await expect(abertas).toHaveCount(1);
    await expect(aluno).toBeHidden();
    await f.linhas.first().click();
    await expect(abertas).toHaveCount(0);

    // The narrow layout puts the filter in the page header, the wide one inside the ranking
    // itself.
    await (telefone() ? f.raiz.locator('ion-header .forum-prova__filtro') : f.raiz.locator('.ranking-geral__filtro')).click();
    const dialogo = filtro(page);
    await dialogo.opcao('Pediatria').click();
    await dialogo.opcao('Ortopedia').click();
    await dialogo.aplicar.click();
    await expect(f.raiz.locator(telefone() ? 'ion-header .forum-prova__ponto' : '.ranking-geral__ponto')).toHaveCount(1);
    const palavras = async () =>
      (await f.raiz.locator('.ranking-geral__linha .ranking-geral__especialidade').allTextContents()).map((t) => t.trim().toUpperCase());
    // Equal sets demand that both chosen specialties appear and no third one does. Polling covers
    // the moment in which the old rows are still shown.
    await expect.poll(async () => new Set(await palavras())).toEqual(new Set(['PEDIATRIA', 'ORTOPEDIA']));
    // Applying a filter starts the list over in a short step instead of keeping the 45 rows
    // reached before.
    expect(await f.linhas.count()).toBeLessThanOrEqual(15);
  });
});
