/*
 * Checks which code and pictures the browser fetches for the first screen, and when. Some tests
 * collect script bodies or request addresses while the page runs and look for the marker of each
 * library; others read the chunk lists written into index.html and compare them with the preload
 * links or with the chunks' own code. Listeners, routes and the stored session have to be in place
 * before the page is opened, or the first requests would go unseen. Checks that something was not
 * fetched come after the network is idle, when a late request has had its chance.
 */
import type { Page } from '@playwright/test';

import { alunoDemo } from '../server/seed/alunos';
import { armazenaSessao, expect, test } from './fixtures';
import { abreLogin, campoIdentificador, chamadas, confereAlerta, entra, fechaAvisoLoja, sessaoArmazenada } from './login-ajuda';
import { PROVA, entraComo, esperaProva } from './prova-ajuda';
import { esperaLista, telefone } from './provas-lista-ajuda';

// What only the named library's own code holds; the kit's element names as whole string literals, whichever quotes
// the build prints.
const elemento = (nome: string): RegExp => new RegExp(`[\`"']${nome}[\`"']`);
/**
 * Each pair is the label the tests use and a pattern looked for in the fetched code. Results come
 * out in this order, so an expected list of several labels must keep it too. The quotes around an
 * element name matter: elemento('ion-select') matches "ion-select" but not "ion-select-option".
 */
const MARCAS: [string, RegExp][] = [
  ['the slider library', /swiper-slide-active/],
  ['the image cropper', /image-cropper/],
  ['the tween utility', /gsapVersions/],
  ['the select', elemento('ion-select')],
  ['the toggle', elemento('ion-toggle')],
  ['the search bar', elemento('ion-searchbar')],
  ['the segment', elemento('ion-segment')],
  ['the kit input', elemento('ion-input')],
  ['the kit card', elemento('ion-card')],
  ['the kit grid', elemento('ion-grid')],
  ['the HTML cleaner', /data-tt-policy-suffix/],
  ['the notice card', /inadimplente__texto/],
  ['the device-change dialog', /troca-device__autorizar/],
  ['the store notice', /aviso-loja__fundo/],
  ['the contact block', /contato-info__titulo/],
  ['the iOS page transition', /ion-buttons,\[menuToggle\]/],
];

/** The code the page has fetched so far, and which of the libraries named it holds. */
function ouveCodigo(page: Page): (nomes?: readonly string[]) => string[] {
  // Grows for as long as the page lives, so the returned function can be called again and sees
  // everything read up to that call.
  const codigo: string[] = [];
  page.on('response', async (resposta) => {
    // A body that can no longer be read, for instance because the page has closed, counts as empty
    // instead of failing the test from inside the listener.
    if (resposta.url().endsWith('.js')) codigo.push(await resposta.text().catch(() => ''));
  });
  // Without an argument all the markers are looked for; with names, only those, so that other
  // libraries may arrive without changing the result.
  return (nomes = MARCAS.map(([nome]) => nome)) =>
    MARCAS.filter(([nome, marca]) => nomes.includes(nome) && codigo.some((texto) => marca.test(texto))).map(([nome]) => nome);
}

test.describe('first load', () => {
  test('the login page loads none of what it does not show: the slider library and the contact block only with the wide-screen layout, the store notice only below 992 px', async ({
    page,
  }) => {
    const carregadas = ouveCodigo(page);
    await page.goto('/acesso/login');
    await expect(page.locator('app-login input.login__identificador')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // An exact comparison over all the markers: any other library of the table arriving here fails
    // the test, not just the ones named.
    expect(carregadas()).toEqual(telefone() ? ['the store notice'] : ['the slider library', 'the contact block']);
    // The bullets show that the slider's code has run, not merely that it was fetched.
    if (!telefone()) await expect(page.locator('swiper-container .swiper-pagination-bullet').first()).toBeVisible();
  });

  test('in the iOS look the first page change fetches the iOS page transition, which start-up does not hold, and shows the page', async ({
    page,
  }) => {
    const carregadas = ouveCodigo(page);
    const transicao = ['the iOS page transition'];
    // The query parameter makes Ionic use its iOS look whatever the device; the class on the html
    // element confirms it took effect.
    await page.goto('/acesso/login?ionic:mode=ios');
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await expect(campoIdentificador(page)).toBeVisible();
    if (telefone()) await fechaAvisoLoja(page);
    await page.waitForLoadState('networkidle');
    expect(carregadas(transicao)).toEqual([]);
    await page.locator('app-login .login__link', { hasText: 'Esqueci minha senha' }).click();
    await expect(page.locator('app-esqueceu-senha img.esqueceu-senha__imagem')).toBeVisible();
    // Ionic keeps an entering page invisible with this class until its transition takes over, so a
    // page stuck waiting for that code would fail here.
    await expect(page.locator('app-esqueceu-senha')).not.toHaveClass(/ion-page-invisible/);
    await expect.poll(() => carregadas(transicao)).toEqual(transicao);
  });

  test('the exam list brings the year select only to wide screens and the toggles only with the filter dialog', async ({ page }) => {
    const carregadas = ouveCodigo(page);
    const seletores = ['the select', 'the toggle'];
    await page.goto('/provas');
    await esperaLista(page);
    await page.waitForLoadState('networkidle');
    if (!telefone()) {
      await expect(page.locator('app-home ion-select.home__anos')).toBeVisible();
      // The bodies are read as they come, after the page may already use them.
      await expect.poll(() => carregadas(seletores)).toEqual(seletores);
      // A wide screen has both controls without opening a dialog, so the rest is for the narrow
      // layout: neither at first, then both after the filter is tapped.
      return;
    }
    expect(carregadas(seletores)).toEqual([]);
    await page.locator('app-home .home__filtro').click();
    await expect(page.locator('filtros-provas ion-toggle')).toHaveCount(1);
    await expect.poll(() => carregadas(seletores)).toEqual(seletores);
  });

  test('the notice card comes with the first answer that shows it, with its server HTML', async ({ page }) => {
    const aluno = alunoDemo('inadimplente');
    await abreLogin(page);
    await entra(page, '11122233305', aluno.senha);
    const texto = page.locator('app-login template-aviso .inadimplente__texto');
    await expect(texto.locator('p')).toHaveCount(2);
    // Bold elements with these texts prove that the server's markup was rendered, not printed as
    // plain text.
    await expect(texto.locator('b')).toHaveText(['pendência financeira', 'Concordo']);
    await expect(page.locator('app-login template-aviso .inadimplente__botao')).toHaveText('Concordo');
  });

  test('a notice card whose code fails to arrive says so at each tap, one request each, and stores nothing', async ({ page, standin }) => {
    // The chunk can be known only by its content, so each script is fetched here and read first.
    // The one holding the card's class name is dropped, and the others are passed on with the body
    // already read. Set before the login page opens, so that the chunk cannot arrive earlier.
    await page.route(/\.js$/, async (rota) => {
      const resposta = await rota.fetch();
      const corpo = await resposta.text();
      if (corpo.includes('inadimplente__texto')) return rota.abort('connectionfailed');
      return rota.fulfill({ response: resposta, body: corpo });
    });
    const aluno = alunoDemo('inadimplente');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    for (const vezes of [1, 2]) {
      await confereAlerta(page, 'Atenção', 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
      // The log adds up over the rounds: one login call after the first tap, two after the second.
      // A silent retry would give a higher count.
      expect(chamadas(await standin.log(), 'Clientes/Login')).toHaveLength(vezes);
      await page.locator('ion-alert button', { hasText: 'Ok' }).click();
      // The alert has to be gone before the next tap, or the second round could take the first
      // round's alert for its own.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(campoIdentificador(page)).toHaveValue(aluno.email);
      await expect(page.locator('app-login template-aviso')).toHaveCount(0);
      expect(await sessaoArmazenada(page)).toBeNull();
      // The first round was started by entra; this tap starts the second with the values still in
      // the form. After the second there is nothing left to start.
      if (vezes === 1) await page.locator('app-login ion-button.login__acessar').click();
    }
  });

  // The lists the build wrote into the page: each first screen's chunks, asked for alongside start-up code.
  for (const { caso, caminho, logado, tela, outra } of [
    { caso: 'a visitor on the login page', caminho: '/acesso/login', logado: false, tela: 'login', outra: 'lista' },
    { caso: 'a visitor at the root', caminho: '/', logado: false, tela: 'login' },
    { caso: 'a stored student at the root', caminho: '/', logado: true, tela: 'lista' },
    { caso: 'a stored student on the exam list', caminho: '/provas', logado: true, tela: 'lista', outra: 'login' },
    { caso: 'a stored student on an exam page', caminho: '/provas/prova/1', logado: true, tela: 'prova' },
    { caso: 'a visitor on an exam page', caminho: '/provas/prova/1/', logado: false, tela: 'prova' },
    { caso: 'a stored student on a question', caminho: '/provas/prova/1/questao/1011', logado: true, tela: 'questao' },
    { caso: "a stored student on a question's dialog", caminho: '/provas/prova/1/questao/1011/talviron', logado: true, tela: 'questao' },
    { caso: "a stored student on an exam's forum", caminho: '/provas/prova/1/forum', logado: true, tela: 'forum' },
    { caso: "a stored student on an exam's ranking", caminho: '/provas/prova/1/forum/ranking', logado: true, tela: 'forum' },
  ]) {
    test(`the page asks at once for the chunks of the screen it opens on: ${caso}`, async ({ page, standin }) => {
      const html = await (await fetch(`${standin.url}/index.html`)).text();
      // The page's script is minified: each screen stands as `name:{...,arquivos:["file",...]}`.
      const telas = Object.fromEntries(
        [...html.matchAll(/\b(login|lista|prova|questao|forum):\{[^}]*?\barquivos:(\[[^\]]*\])/g)].map(([, nome, lista]) => [
          nome,
          JSON.parse(lista) as string[],
        ]),
      );
      // An empty list would make the arrayContaining check below pass with no link at all.
      expect(telas[tela].length).toBeGreaterThan(0);
      if (logado) await armazenaSessao(page, (await standin.alunos()).ambos);
      const pedidos: string[] = [];
      // The leading slash is dropped so that "/a.js" compares equal to the "a.js" of the lists.
      page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname.slice(1)));
      await page.goto(caminho, { waitUntil: 'domcontentloaded' });
      // Asked for at once, or once the frame the page draws for the list is drawn.
      const links = () => page.locator('link[rel="modulepreload"]').evaluateAll((ls) => ls.map((l) => l.getAttribute('href')));
      // Order does not matter and further links are allowed; only a chunk missing from the links
      // fails.
      await expect.poll(links).toEqual(expect.arrayContaining(telas[tela]));
      // Just the cases that name another screen go on to check that it stays unloaded. They open
      // on the list or the login page, the two screens the next wait knows.
      if (!outra) return;
      await (tela === 'lista' ? esperaLista(page) : expect(page.locator('app-login input.login__identificador')).toBeVisible());
      await page.waitForLoadState('networkidle');
      // The other screen's area is never loaded (its later chunks may be shared with this screen's dialogs).
      expect(pedidos).not.toContain(telas[outra][0]);
    });
  }

  // A page a link lands on waits for every chunk on its list before it draws: what it uses later comes later.
  for (const { tela, ausentes } of [
    { tela: 'prova', ausentes: ['the tween utility', 'the image cropper'] },
    { tela: 'forum', ausentes: ['the image cropper', 'the tween utility'] },
  ]) {
    // Needs no browser page: the list and its chunks are fetched directly, so the result depends
    // only on what was built.
    test(`the chunks asked for at once hold none of ${ausentes.join(', ')}: ${tela}`, async ({ standin }) => {
      const html = await (await fetch(`${standin.url}/index.html`)).text();
      const lista = new RegExp(`\\b${tela}:\\{[^}]*?\\barquivos:(\\[[^\\]]*\\])`).exec(html);
      const arquivos = JSON.parse(lista![1]) as string[];
      expect(arquivos.length).toBeGreaterThan(0);
      const codigo = await Promise.all(arquivos.map(async (arquivo) => (await fetch(`${standin.url}/${arquivo}`)).text()));
      const marcas = MARCAS.filter(([nome]) => ausentes.includes(nome));
      // Guards the next check: a label in ausentes that is not in MARCAS would find no pattern,
      // and the absence would pass unproven.
      expect(marcas).toHaveLength(ausentes.length);
      expect(marcas.filter(([, marca]) => codigo.some((texto) => marca.test(texto))).map(([nome]) => nome)).toEqual([]);
    });
  }

  test('the exam forum a link lands on draws its filter icon from its own code, with no request for it', async ({ page, standin }) => {
    await entraComo(page, standin, 'ambos');
    const pedidos: string[] = [];
    page.on('request', (pedido) => pedidos.push(new URL(pedido.url()).pathname));
    await page.goto('/provas/prova/1/forum');
    const icone = page.locator('forum-prova .forum-prova__filtro:visible ion-icon').first();
    // The icon is drawn in the shadow root of ion-icon. Until its path has data this gives an
    // empty string, so the poll waits for a real drawing before the requests are judged.
    await expect.poll(() => icone.evaluate((el) => el.shadowRoot?.querySelector('svg path')?.getAttribute('d') ?? '')).not.toBe('');
    await page.waitForLoadState('networkidle');
    expect(pedidos.filter((caminho) => caminho.endsWith('/icon-filter.svg'))).toEqual([]);
  });

  // The profile picture of the exam area's headers: asked for by the page as it opens, the request the header reuses.
  for (const { caso, papel, caminho } of [
    { caso: 'a student with a picture on the exam list', papel: 'ambos', caminho: '/provas' },
    { caso: 'a student without one on an exam page', papel: 'semAvatar', caminho: `/provas/prova/${PROVA.completa}` },
  ]) {
    test(`the page asks at once for the header's picture, once: ${caso}`, async ({ page, standin }) => {
      await entraComo(page, standin, papel);
      const pedidos: string[] = [];
      page.on('request', (pedido) => pedido.resourceType() === 'image' && pedidos.push(pedido.url()));
      await page.goto(caminho, { waitUntil: 'domcontentloaded' });
      // Read before waiting for the screen, so that these are the links present early, not ones
      // that could follow the header.
      const antes = await page.locator('link[rel="preload"][as="image"]').evaluateAll((ls) => ls.map((l) => (l as HTMLLinkElement).href));
      await (caminho === '/provas' ? esperaLista(page) : esperaProva(page));
      // The header's picture, or on a narrow exam page the side menu's.
      const foto = page.locator('.perfil__img, .provas-menu__avatar').first();
      // An empty string while the picture is still loading; once it is complete, the address the
      // browser really chose, which is the one to compare.
      const mostrada = () => foto.evaluate((img) => ((img as HTMLImageElement).complete ? (img as HTMLImageElement).currentSrc : ''));
      await expect.poll(mostrada).not.toBe('');
      const src = await mostrada();
      // Exactly one picture preloaded, and the same address as the one shown; a different address
      // would mean a download the header cannot use.
      expect(antes).toEqual([src]);
      if (papel === 'semAvatar') expect(new URL(src).pathname).toBe('/assets/images/svg/icon-perfil-visitante.svg');
      await page.waitForLoadState('networkidle');
      // The preload and the image element must share one request. Two would mean that the picture
      // was downloaded again.
      expect(pedidos.filter((url) => url === src)).toHaveLength(1);
    });
  }

  test('outside the exam area nothing but code is asked for ahead: a visitor on the login page', async ({ page }) => {
    await page.goto('/acesso/login', { waitUntil: 'domcontentloaded' });
    // The selector takes the exact value "preload", so the modulepreload links of the code do not
    // count.
    await expect(page.locator('link[rel="preload"]')).toHaveCount(0);
  });
});
