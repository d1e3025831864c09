/*
 * Checks accessibility in two ways: axe-core scans of whole pages, then direct checks of labels,
 * pressed states, focus and keyboard use. A scan covers only what is in the page at that moment,
 * so the tests wait for their screen to be drawn before calling semViolacoesGraves. Where a
 * student is needed, the session is stored before the page is opened. The second group does this
 * in its hook, so its tests start on a drawn exam list and leave it only by their own actions.
 */
import { semViolacoesGraves } from './acessibilidade-ajuda';
import { armazenaSessao, expect, test } from './fixtures';
import { abreLogin, campoIdentificador, ehEstreito } from './login-ajuda';
import { abreMenu, menu } from './provas-ajuda';
import { esperaLista, lista, telefone } from './provas-lista-ajuda';

test.describe('accessibility (axe-core, serious and critical findings)', () => {
  test('the login page', async ({ page }) => {
    await abreLogin(page);
    await semViolacoesGraves(page, 'login');
  });

  for (const { nome, endereco, seletor } of [
    { nome: 'forgotten password', endereco: '/acesso/esqueceu-senha', seletor: 'app-esqueceu-senha' },
    { nome: 'change password', endereco: '/acesso/alterar-senha', seletor: 'alterar-senha' },
    { nome: 'register password', endereco: '/acesso/cadastrar-senha', seletor: 'cadastrar-senha' },
  ]) {
    test(`the ${nome} page`, async ({ page }) => {
      await page.goto(endereco);
      // Without this wait axe-core could scan a page whose component has not come yet, and pass
      // with nothing checked.
      await expect(page.locator(seletor)).toBeVisible();
      await semViolacoesGraves(page, nome);
    });
  }

  test('the exam list and the side menu of a student', async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await esperaLista(page);
    await semViolacoesGraves(page, 'exam list');
    await abreMenu(page);
    // The menu is scanned only once a notification is drawn in it, so that the scan includes it.
    await expect(page.locator('ion-menu .notificacao').first()).toBeVisible();
    await semViolacoesGraves(page, 'menu');
  });

  test('the exam list of a visitor', async ({ page }) => {
    await page.goto('/provas');
    await esperaLista(page);
    await semViolacoesGraves(page, 'exam list (visitor)');
  });

  test('zooming is allowed', async ({ page }) => {
    await page.goto('/acesso/login');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Refuses user-scalable=no or 0, and a maximum-scale of 1 or 1.0. A maximum-scale of 5 or 10
    // passes, because the 1 must be followed by something other than a digit, or by the end.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?(\D|$)/);
  });
});

test.describe('names, states and keys', () => {
  test.beforeEach(async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await esperaLista(page);
  });

  test('each star is named after its exam and tells whether it is on; the search bar speaks Portuguese', async ({ page }) => {
    const linha = lista(page).linhas.first();
    // Trimmed because the label is compared exactly, and template whitespace around the name would
    // break the match.
    const nome = (await linha.locator('.prova-lista-item__nome').textContent())!.trim();
    const estrela = linha.locator('.prova-lista-item__estrela');
    await expect(estrela).toHaveAttribute('aria-label', `Favorito: ${nome}`);
    // The starting state is read, not assumed: a star that is on must go off, and one that is off
    // must go on.
    const antes = await estrela.getAttribute('aria-pressed');
    await estrela.click();
    await expect(estrela).toHaveAttribute('aria-pressed', antes === 'true' ? 'false' : 'true');

    await expect(lista(page).busca).toHaveAttribute('aria-label', 'Pesquisar concurso');
    // Read before the search, so that clearing can be checked against the real total, whatever the
    // seeded list holds.
    const total = await lista(page).total.textContent();
    await lista(page).busca.fill('zzz');
    const limpar = page.locator('app-home .home__busca-limpar');
    await expect(limpar).toHaveAttribute('aria-label', 'Limpar pesquisa');
    await expect(lista(page).total).toHaveText('Total de concursos: 0');
    // Clearing gives the whole list back and leaves the field ready for the next search.
    await limpar.click();
    await expect(lista(page).busca).toHaveValue('');
    await expect(lista(page).busca).toBeFocused();
    await expect(lista(page).total).toHaveText(total!);
    await expect(limpar).toHaveCount(0);
  });

  test('the wide filters "Favoritos" and "Alterada pela banca" tell whether they are on', async ({ page }) => {
    test.skip(telefone(), 'the wide layout shows them');
    // The first filter stays on while the second is checked, so the second must still start as not
    // pressed.
    for (const seletor of ['.home__favoritos', '.home__alteradas']) {
      // The kit moves the state onto the native button inside the element.
      const botao = page.locator(`app-home ${seletor}`);
      await expect(botao.locator('button')).toHaveAttribute('aria-pressed', 'false');
      await botao.click();
      await expect(botao.locator('button')).toHaveAttribute('aria-pressed', 'true');
    }
  });

  test('Space works as Enter on a row and on the profile button', async ({ page }) => {
    await lista(page).linhas.first().locator('.prova-lista-item__info').focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/provas\/prova\/\d+$/);
    // Back to the list, since the profile button checked next is in the list's header.
    await page.goBack();
    await expect(page).toHaveURL(/\/provas$/);
    await page.locator('app-home perfil .perfil').focus();
    await page.keyboard.press('Space');
    await expect(menu(page).raiz).toHaveClass(/show-menu/);
  });
});

test('the login field in use is outlined, and the slider names its controls in Portuguese', async ({ page }) => {
  await abreLogin(page);
  const campo = page.locator('app-login .login__campo').first();
  // A function, so that each poll reads the computed style again; the outline is on the box around
  // the input, not on the input.
  const contorno = () => campo.evaluate((el) => getComputedStyle(el).outlineStyle);
  expect(await contorno()).toBe('none');
  await campoIdentificador(page).focus();
  await expect.poll(contorno).toBe('solid');
  // The slider belongs to the wide layout, and its bullets are inside the element's shadow root,
  // hence the read through shadowRoot.
  if (!ehEstreito(page)) {
    const rotulos = await page
      .locator('swiper-container')
      .evaluate((s) =>
        Array.from(s.shadowRoot?.querySelectorAll('.swiper-pagination-bullet') ?? []).map((b) => b.getAttribute('aria-label')),
      );
    expect(rotulos).toEqual(['Ir para o slide 1', 'Ir para o slide 2']);
  }
});
