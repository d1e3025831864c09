import { Request, Route } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade-ajuda';
import { expect, test } from './fixtures';
import { chamadas, confereAlerta, corpo } from './login-ajuda';
import { lightbox } from './prova-ajuda';
import { contaEventos } from './sessao-ajuda';
import {
  abreUpload,
  arquivo,
  bytesNoArmazenamento,
  chaveDaRequisicao,
  escolhe,
  esperaArmazenados,
  hashes,
  limitaEnvio,
  objetosNoArmazenamento,
  progressos,
  sdkCarregado,
  telaLarga,
  upload,
} from './upload-ajuda';

/**
 * The folder ends with a slash, so the tests build a full key by joining it directly to a stored
 * name.
 */
const PASTA = /^provas-rmais\/\d+\/[0-9a-f-]{36}\/$/;

/** Requests the page sends to the store, as the browser sent them. */
function pedidosAoArmazenamento(page: import('@playwright/test').Page, bucket: string): Request[] {
  // This array is handed back while still being filled: the listener goes on adding to it, so
  // callers read it after their actions. The call has to come before the page opens.
  const pedidos: Request[] = [];
  page.on('request', (r) => {
    // The slash after the bucket name keeps out another bucket whose name merely begins the same
    // way.
    if (new URL(r.url()).pathname.startsWith(`/${bucket}/`)) pedidos.push(r);
  });
  return pedidos;
}

test.describe('exam-paper upload', () => {
  test('chosen images and PDF documents are listed and stored under the folder; other documents are dropped', async ({ page, standin }) => {
    const pedidos = pedidosAoArmazenamento(page, standin.armazenamento.bucket);
    const pasta = await abreUpload(page, standin);
    expect(pasta).toMatch(PASTA);
    const tela = upload(page);
    await expect(tela.prova).not.toBeEmpty();
    // The storage SDK comes with the first upload, not with the app or the page.
    expect(await sdkCarregado(page)).toBe(false);

    // The three names try the suffix rule: an ordinary extension, no dot at all, and an extension
    // containing a slash, which would add a level to the storage key if it were kept.
    const fotos = [arquivo('folha 1.jpeg', 'image/jpeg'), arquivo('scan', 'image/png'), arquivo('x.j/pg', 'image/jpeg')];
    await escolhe(page, tela.adicionarImagens, fotos);
    // All three claim to be PDF by media type, yet only gabarito.PDF is kept. The end of the name
    // decides, in either case of letters, and ".pdf" in the middle does not count.
    await escolhe(page, tela.adicionarDocumento, [
      arquivo('gabarito.PDF', 'application/pdf'),
      arquivo('notas.pdf.txt', 'application/pdf'),
      arquivo('resumo.docx', 'application/pdf'),
    ]);

    await expect(tela.imagens).toHaveCount(3);
    await expect(tela.documentos).toHaveCount(1);
    expect(await sdkCarregado(page)).toBe(true);
    await expect(tela.documentos.locator('.prova-upload__documento-nome')).toHaveText('gabarito.PDF');
    const [h1, h2, h3] = await hashes(tela.imagens);
    const [d1] = await hashes(tela.documentos);
    expect(h1).toMatch(/^[0-9a-f-]{36}\.jpeg$/);
    // Without a dot the whole name serves as the suffix, hence ".scan".
    expect(h2).toMatch(/^[0-9a-f-]{36}\.scan$/);
    // The suffix "j/pg" is dropped altogether, leaving a bare identifier.
    expect(h3).toMatch(/^[0-9a-f-]{36}$/);
    expect(d1).toMatch(/^[0-9a-f-]{36}\.PDF$/);

    // Stored once each: the progress bars go away, and the store itself holds the same bytes under folder + name.
    await expect(tela.raiz.locator('ion-progress-bar')).toHaveCount(0);
    // toEqual compares arrays by position, while uploads may finish in any order, so the expected
    // keys are sorted to match the store's listing.
    const esperado = [h1, h2, h3, d1].map((h) => pasta + h).sort();
    expect((await objetosNoArmazenamento(standin, pasta)).map((o) => o.chave)).toEqual(esperado);
    expect(await bytesNoArmazenamento(standin, pasta + h1)).toEqual(fotos[0].buffer);

    // The access-control value goes on every put (the store does not keep it); no media type from the file goes out,
    // only the protocol's generic default for raw bytes.
    const puts = pedidos.filter((r) => r.method() === 'PUT');
    // Comparing the whole list, not just its members, also shows that no file was put twice.
    expect(puts.map((r) => chaveDaRequisicao(r.url(), standin.armazenamento.bucket)).sort()).toEqual(esperado);
    for (const put of puts) {
      // allHeaders returns the headers as finally sent, including those that the browser adds
      // itself.
      const cabecalhos = await put.allHeaders();
      expect(cabecalhos['x-amz-acl']).toBe('public-read');
      expect([undefined, 'application/octet-stream']).toContain(cabecalhos['content-type']);
    }
  });

  test('"Enviar prova" with nothing chosen says so and hides the loading indicator', async ({ page, standin }) => {
    await abreUpload(page, standin);
    await upload(page).enviar.click();
    await confereAlerta(page, 'Prova não salva', 'Nenhum arquivo selecionado');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Provas/Arquivos/Inserir')).toEqual([]);
  });
});

test.describe('exam-paper upload: unfinished entries and removal', () => {
  // The store's XML error form, from which the client takes the code AccessDenied that the console
  // trace is expected to contain.
  const RECUSA = '<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>';

  /** Lets the puts through one by one as `planos` says: the n-th put is passed, held or refused. */
  async function planejaPuts(page: import('@playwright/test').Page, bucket: string, planos: ('passa' | 'segura' | 'recusa')[]) {
    // Counts puts alone, in the order they arrive, so a plan's position matches the order in which
    // files were chosen.
    let n = 0;
    await page.route(
      (url) => url.pathname.startsWith(`/${bucket}/`),
      async (route) => {
        if (route.request().method() !== 'PUT') return route.continue();
        // Puts beyond the end of the plan pass.
        const plano = planos[n++] ?? 'passa';
        if (plano === 'passa') return route.continue();
        if (plano === 'recusa') return route.fulfill({ status: 403, contentType: 'application/xml', body: RECUSA });
        // Held: never answered while the test runs.
      },
    );
  }

  test('a send names the first unfinished image before any document, and a refused put is marked', async ({ page, standin }) => {
    // In order of choice: a.jpg passes, b.jpg is held and c.pdf is refused.
    await planejaPuts(page, standin.armazenamento.bucket, ['passa', 'segura', 'recusa']);
    const consola: string[] = [];
    page.on('console', (m) => consola.push(m.text()));
    // The wait starts before the page opens, because the answer arrives during the opening;
    // started later, it could miss it. It is awaited two lines down.
    const configuracao = page.waitForResponse((r) => r.url().includes('/Brevanto.svc/Parametros/Buckets/ProvasRMais'));
    await abreUpload(page, standin);
    // The keys are needed in clear here so that the console output can be searched for them at the
    // end.
    const { AccessKeyId, SecretAccessKey } = (await (await configuracao).json()).Retorno.Config.Credentials;
    const tela = upload(page);

    await escolhe(page, tela.adicionarImagens, [arquivo('a.jpg', 'image/jpeg'), arquivo('b.jpg', 'image/jpeg')]);
    await escolhe(page, tela.adicionarDocumento, [arquivo('c.pdf', 'application/pdf')]);
    await expect(tela.documentos.locator('.prova-upload__remover--erro')).toHaveCount(1);
    // The held image is merely unfinished, so it must not carry the error mark.
    await expect(tela.imagens.locator('.prova-upload__remover--erro')).toHaveCount(0);
    await expect(tela.imagens.nth(0).locator('ion-progress-bar')).toHaveCount(0);
    // The refused entry keeps its bar where it was.
    await expect(tela.documentos.locator('ion-progress-bar')).toHaveCount(1);

    await tela.enviar.click();
    // b.jpg has index 1 and is named "2", as the numbering starts at 1. It comes before the
    // document even though the document has already failed and the image is still pending.
    await confereAlerta(page, 'Prova não salva', 'Upload da imagem "2" não concluído');
    await page.locator('ion-alert .alert-button').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // With the held image removed, the refused document is the one named.
    await tela.imagens.nth(1).locator('.prova-upload__remover').click();
    await expect(tela.imagens).toHaveCount(1);
    await tela.enviar.click();
    // a.jpg is stored and b.jpg is gone, so the search reaches the documents, which are numbered
    // on their own from 1.
    await confereAlerta(page, 'Prova não salva', 'Upload do documento "1" não concluído');
    expect(chamadas(await standin.log(), 'Provas/Arquivos/Inserir')).toEqual([]);

    // The traces name the operation and the error, never the storage keys (key id and secret alike).
    expect(consola.filter((t) => t.startsWith('BucketService > upload >'))).toEqual([expect.stringContaining('AccessDenied')]);
    expect(consola.filter((t) => t.startsWith('Falha no upload para o bucket'))).toHaveLength(1);
    // Looks through all the console messages, not only the two traces above, for either key.
    expect(consola.filter((t) => t.includes(AccessKeyId) || t.includes(SecretAccessKey))).toEqual([]);
  });

  // A put the store never answered with success is the failed state: marked, named by the send, never listed.
  for (const { caso, corta } of [
    { caso: 'a connection reset', corta: (r: Route) => r.abort('connectionreset') },
    { caso: 'a refused connection', corta: (r: Route) => r.abort('connectionrefused') },
    { caso: 'a failed request', corta: (r: Route) => r.abort('failed') },
    { caso: 'a 500 answer', corta: (r: Route) => r.fulfill({ status: 500, body: '' }) },
  ]) {
    test(`a put cut by ${caso} is marked, and "Enviar prova" names it without sending the list`, async ({ page, standin }) => {
      const { bucket } = standin.armazenamento;
      // Counts the puts cut off, to prove later that the error mark came from this route.
      let cortados = 0;
      // The comma expression counts the put and then returns the promise of corta, so Playwright
      // waits for the cut to be done.
      await page.route(
        (url) => url.pathname.startsWith(`/${bucket}/`),
        (route) => (route.request().method() === 'PUT' ? (cortados++, corta(route)) : route.continue()),
      );
      const pasta = await abreUpload(page, standin, 100001);
      const tela = upload(page);

      await escolhe(page, tela.adicionarImagens, [arquivo('folha.jpg', 'image/jpeg')]);
      // The long timeout leaves room for the storage client to repeat the put before giving up,
      // which also is why the count below is only required to be above 0.
      await expect(tela.imagens.locator('.prova-upload__remover--erro')).toHaveCount(1, { timeout: 15_000 });
      await expect(tela.imagens.locator('ion-progress-bar')).toHaveCount(1);
      expect(cortados).toBeGreaterThan(0);

      await tela.enviar.click();
      await confereAlerta(page, 'Prova não salva', 'Upload da imagem "1" não concluído');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Neither the success dialog nor a change of address may follow: the student stays with the
      // failed entry and can act on it.
      await expect(page.locator('prova-upload-sucesso')).toHaveCount(0);
      await expect(page).toHaveURL(/\/provas\/prova\/100001\/upload$/);
      expect(chamadas(await standin.log(), 'Provas/Arquivos/Inserir')).toEqual([]);
      expect(await objetosNoArmazenamento(standin, pasta)).toEqual([]);
    });
  }

  test('an empty file is neither listed nor stored, and the student is told', async ({ page, standin }) => {
    const pedidos = pedidosAoArmazenamento(page, standin.armazenamento.bucket);
    const pasta = await abreUpload(page, standin, 100001);
    const tela = upload(page);

    // The third argument is the size in bytes. One empty and one full file in the same choice show
    // that the empty one does not take the other down with it.
    await escolhe(page, tela.adicionarImagens, [arquivo('vazia.jpg', 'image/jpeg', 0), arquivo('cheia.jpg', 'image/jpeg')]);
    await confereAlerta(page, 'Atenção', 'O arquivo "vazia.jpg" está vazio e não foi adicionado.');
    // The alert has to be gone before the second choice, or its message could be mistaken for the
    // new one.
    await page.locator('ion-alert .alert-button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(tela.imagens).toHaveCount(1);
    await expect(tela.imagens.locator('img')).toHaveAttribute('alt', 'cheia.jpg');

    await escolhe(page, tela.adicionarDocumento, [arquivo('a.pdf', 'application/pdf', 0), arquivo('b.pdf', 'application/pdf', 0)]);
    // Two empty files share a single alert, which lists both names and uses the plural wording.
    await confereAlerta(page, 'Atenção', 'Os arquivos "a.pdf", "b.pdf" estão vazios e não foram adicionados.');
    await expect(tela.documentos).toHaveCount(0);

    await expect(tela.raiz.locator('ion-progress-bar')).toHaveCount(0);
    const [hash] = await hashes(tela.imagens);
    // Exactly one put is allowed. An empty file sent and deleted afterwards would leave the store
    // looking right but fail here.
    expect(pedidos.filter((r) => r.method() === 'PUT').map((r) => chaveDaRequisicao(r.url(), standin.armazenamento.bucket))).toEqual([
      pasta + hash,
    ]);
    // 2048 is the size arquivo gives when none is passed.
    expect(await objetosNoArmazenamento(standin, pasta)).toEqual([{ chave: pasta + hash, tamanho: 2048 }]);
  });

  test('under a slow connection the bar moves, and a removal mid-upload leaves nothing in the store', async ({ page, standin }) => {
    const pedidos = pedidosAoArmazenamento(page, standin.armazenamento.bucket);
    const pasta = await abreUpload(page, standin);
    const tela = upload(page);
    // Slows the upload before the file is chosen, so that a file of 600 * 1024 bytes is still on
    // its way while the bar is read.
    await limitaEnvio(page, 64 * 1024);

    await escolhe(page, tela.adicionarImagens, [arquivo('grande.jpg', 'image/jpeg', 600 * 1024)]);
    await expect(tela.imagens).toHaveCount(1);
    // The name is read now because the removal takes the entry, and the name with it, off the
    // page.
    const [hash] = await hashes(tela.imagens);
    await expect.poll(async () => (await progressos(tela.imagens))[0], { timeout: 15_000 }).toBeGreaterThan(0);
    const antes = (await progressos(tela.imagens))[0];
    // A second, higher reading shows a bar that moves on, where a single reading above 0 would
    // also fit one that jumped and stuck.
    await expect.poll(async () => (await progressos(tela.imagens))[0], { timeout: 15_000 }).toBeGreaterThan(antes);
    // Below 1 the upload is still running, which makes the removal that follows a removal in
    // mid-upload.
    expect((await progressos(tela.imagens))[0]).toBeLessThan(1);

    await tela.imagens.locator('.prova-upload__remover').click();
    await expect(tela.imagens).toHaveCount(0);
    // A delete is sent although the put never finished, and it is checked by key so that it aims
    // at this very object.
    await expect
      .poll(() => pedidos.filter((r) => r.method() === 'DELETE').map((r) => chaveDaRequisicao(r.url(), standin.armazenamento.bucket)))
      .toContain(pasta + hash);
    // The wait is the check: the stopped put never lands, not even after the delete.
    await page.waitForTimeout(1500);
    expect(await objetosNoArmazenamento(standin, pasta)).toEqual([]);
  });

  test('a removal after the upload deletes the stored object', async ({ page, standin }) => {
    const pasta = await abreUpload(page, standin);
    const tela = upload(page);
    await escolhe(page, tela.adicionarDocumento, [arquivo('prova.pdf', 'application/pdf')]);
    // The entry first: before it is drawn there is no progress bar either.
    await esperaArmazenados(page, 1);
    // The object must be there first; otherwise the empty store at the end would prove nothing.
    expect(await objetosNoArmazenamento(standin, pasta)).toHaveLength(1);

    await tela.documentos.locator('.prova-upload__remover').click();
    await expect(tela.documentos).toHaveCount(0);
    // The entry leaves the page at once while the delete is still under way, so the store is
    // polled.
    await expect.poll(() => objetosNoArmazenamento(standin, pasta)).toEqual([]);
  });
});

test.describe('exam-paper upload: sending', () => {
  test('a send posts images first, favours the exam and lands on the exam page under the success dialog', async ({ page, standin }) => {
    // Counting the events catches an alert that opens and closes again, which a look at the page
    // at the end would miss.
    const alertas = await contaEventos(page, 'ionAlertDidPresent');
    const pasta = await abreUpload(page, standin);
    const tela = upload(page);
    // The document is chosen before the images on purpose: the posted list must put images first
    // whatever the order of choice.
    await escolhe(page, tela.adicionarDocumento, [arquivo('respostas.pdf', 'application/pdf')]);
    await escolhe(page, tela.adicionarImagens, [arquivo('f1.jpg', 'image/jpeg'), arquivo('f2.png', 'image/png')]);
    await esperaArmazenados(page, 3);
    // Both lists of names are read before sending, since the upload page is removed afterwards.
    const imagens = await hashes(tela.imagens);
    const documentos = await hashes(tela.documentos);
    await semViolacoesGraves(page, 'upload de prova');

    await tela.enviar.click();
    const dialogo = page.locator('prova-upload-sucesso');
    await expect(dialogo).toBeVisible();
    await expect(dialogo.locator('.prova-upload-sucesso__mensagem')).toHaveText('Prova enviada com sucesso.');
    await expect(page).toHaveURL(/\/provas\/prova\/1$/);
    await expect(page.locator('prova-upload')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await alertas()).toBe(0);
    await semViolacoesGraves(page, 'prova enviada');

    const log = await standin.log();
    const [envio] = chamadas(log, 'Provas/Arquivos/Inserir');
    // Hash is the name in the store and Nome the name the student's file had, which the stored
    // name does not preserve.
    expect(corpo(envio)).toEqual({
      IdProva: '1',
      Pasta: pasta,
      Arquivos: [
        { Hash: imagens[0], Nome: 'f1.jpg' },
        { Hash: imagens[1], Nome: 'f2.png' },
        { Hash: documentos[0], Nome: 'respostas.pdf' },
      ],
    });
    // The exam is marked as a favourite by a request of its own, which may come after the log read
    // above, so the log is fetched again on each try.
    await expect
      .poll(async () => chamadas(await standin.log(), 'Provas/Favoritas/Inserir').map(corpo))
      .toEqual([{ IdProva: '1', Favorito: true }]);
    expect((await objetosNoArmazenamento(standin, pasta)).map((o) => o.chave)).toEqual(
      [...imagens, ...documentos].map((h) => pasta + h).sort(),
    );

    // The exam's announcement waits for the success dialog to be closed.
    await dialogo.locator('ion-button.prova-upload-sucesso__ok').click();
    await expect(dialogo).toHaveCount(0);
    await expect(lightbox(page)).toBeVisible();
    await lightbox(page).locator('.lightbox__fechar').click();
    await expect(lightbox(page)).toHaveCount(0);

    // The stand-in now counts the exam as uploaded by this student.
    await page.goto('/provas/prova/1/upload');
    await expect(page.locator('prova-upload .prova-upload__realizado')).toHaveText('Seu upload já foi realizado.');
  });

  test('the success dialog stands above "Salvando prova", and the announcement counts its wait from the close', async ({
    page,
    standin,
  }) => {
    // What the page stacked, as each overlay was presented: its layer and, for the dialog, what its "Ok" reaches.
    await page.addInitScript(() => {
      const registro: { tipo: string; z: number; okAlcancado?: boolean; em: number }[] = [];
      // Kept on window so that later evaluate calls can read the same array.
      (window as unknown as { __pilha: typeof registro }).__pilha = registro;
      // Makes one listener for each kind of event. Ionic's overlay events bubble, so listening on
      // document catches those of every overlay.
      const anota = (tipo: string) => (evento: Event) => {
        const alvo = evento.target as HTMLElement;
        const ok = alvo.querySelector('.prova-upload-sucesso__ok');
        const entrada: (typeof registro)[number] = { tipo, z: Number(getComputedStyle(alvo).zIndex), em: performance.now() };
        // The probe runs only while the loader is still in the page. In other cases okAlcancado
        // stays undefined.
        if (ok && document.querySelector('ion-loading')) {
          const caixa = ok.getBoundingClientRect();
          // elementFromPoint gives the topmost element at the middle of the button, so a loader
          // lying over it would be returned in its place.
          const alcancado = document.elementFromPoint(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
          entrada.okAlcancado = !!alcancado && ok.contains(alcancado);
        }
        registro.push(entrada);
      };
      document.addEventListener('ionLoadingDidPresent', anota('loading'));
      document.addEventListener('ionModalDidPresent', anota('modal'));
      document.addEventListener('ionModalDidDismiss', anota('fechou'));
    });
    await abreUpload(page, standin);
    const tela = upload(page);
    await escolhe(page, tela.adicionarImagens, [arquivo('f1.jpg', 'image/jpeg')]);
    await esperaArmazenados(page, 1);
    await tela.enviar.click();
    const dialogo = page.locator('prova-upload-sucesso');
    await expect(dialogo).toBeVisible();
    await expect(page).toHaveURL(/\/provas\/prova\/1$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const pilha = () =>
      page.evaluate(() => (window as unknown as { __pilha: { tipo: string; z: number; okAlcancado?: boolean; em: number }[] }).__pilha);
    // The first two entries must be the loader and then the success dialog; this order is what
    // makes the comparison of layers meaningful.
    const [indicador, sucesso] = await pilha();
    expect([indicador.tipo, sucesso.tipo]).toEqual(['loading', 'modal']);
    expect(sucesso.z).toBeGreaterThan(indicador.z);
    // Undefined is accepted as well: it means the loader had already left when the dialog was
    // presented.
    expect(sucesso.okAlcancado).not.toBe(false);

    // The exam must be drawn before the dialog is closed, so that the wait measured below does not
    // include its loading.
    await expect(page.locator('prova .prova-botao, prova questao-botao').first()).toBeVisible();
    await dialogo.locator('ion-button.prova-upload-sucesso__ok').click();
    await expect(lightbox(page)).toBeVisible();
    // slice(2) leaves out the loader and the dialog's opening. What remains is the dialog's close
    // followed by the announcement.
    await expect.poll(async () => (await pilha()).slice(2).map((p) => p.tipo)).toEqual(['fechou', 'modal']);
    const depois = (await pilha()).slice(2);
    // Times are in milliseconds: with the dialog closed at 5000, the announcement may not be up
    // before 6490. A wait counted from the page's opening would have partly run out by then.
    expect(depois[1].em - depois[0].em).toBeGreaterThanOrEqual(1490);
  });

  test('a double tap on "Enviar prova" sends the list once', async ({ page, standin }) => {
    await abreUpload(page, standin);
    const tela = upload(page);
    await escolhe(page, tela.adicionarImagens, [arquivo('f1.jpg', 'image/jpeg')]);
    await esperaArmazenados(page, 1);
    // The delay keeps the first request open, so a second one would have every chance to go out
    // before the page changes.
    await standin.ctl('ProvasArquivosInserir', 'atraso', { atrasoMs: 800 });

    // Both clicks run in one go inside the page, with no redraw between them. Two Playwright
    // clicks would wait for the button to be reachable, and the loader could stop the second.
    await tela.enviar.evaluate((botao: HTMLElement) => {
      botao.click();
      botao.click();
    });
    await expect(page.locator('prova-upload-sucesso')).toBeVisible({ timeout: 15_000 });
    expect(chamadas(await standin.log(), 'Provas/Arquivos/Inserir')).toHaveLength(1);
  });

  test('a refused list keeps the page, its entries and the stored objects', async ({ page, standin }) => {
    const pasta = await abreUpload(page, standin);
    const tela = upload(page);
    await escolhe(page, tela.adicionarImagens, [arquivo('f1.jpg', 'image/jpeg')]);
    await esperaArmazenados(page, 1);
    await standin.ctl('ProvasArquivosInserir', 'falha', { vezes: 1 });

    await tela.enviar.click();
    await confereAlerta(page, 'Prova não salva', 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
    await expect(tela.imagens).toHaveCount(1);
    // The stored object must survive the refusal, since the same list can then be sent again
    // without uploading anew.
    expect(await objetosNoArmazenamento(standin, pasta)).toHaveLength(1);
    // The exam is marked as a favourite only once the list has been accepted.
    expect(chamadas(await standin.log(), 'Provas/Favoritas/Inserir')).toEqual([]);
  });
});

test.describe('exam-paper upload: leaving', () => {
  test('leaving with a chosen file asks; "Não" and a tap outside keep the page, "Sim" leaves', async ({ page, standin }) => {
    const alertas = await contaEventos(page, 'ionAlertDidPresent');
    await abreUpload(page, standin);
    const tela = upload(page);
    await escolhe(page, tela.adicionarImagens, [arquivo('f1.jpg', 'image/jpeg')]);
    const alerta = page.locator('ion-alert');

    await tela.voltar.click();
    await confereAlerta(page, 'Atenção', 'Tem certeza que deseja sair dessa página? Ao sair os arquivos selecionados não serão enviados');
    await alerta.locator('button', { hasText: 'Não' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/provas\/prova\/1\/upload$/);

    await tela.voltar.click();
    // The count reaches 2 when the second alert has finished opening, so the tap that follows
    // meets a backdrop ready to take it.
    await expect.poll(alertas).toBe(2);
    // The corner at 5, 5 lies outside the alert box, so this tap lands on the backdrop and must
    // act like "Não".
    await page.mouse.click(5, 5);
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/provas\/prova\/1\/upload$/);
    await expect(tela.imagens).toHaveCount(1);

    await tela.voltar.click();
    await alerta.locator('button', { hasText: 'Sim' }).click();
    await expect(page).toHaveURL(/\/provas$/);
    // The page is really taken down, not kept in the stack behind the exam list.
    await expect(page.locator('prova-upload')).toHaveCount(0);
  });

  test('leaving with nothing chosen does not ask', async ({ page, standin }) => {
    await abreUpload(page, standin);
    await upload(page).voltar.click();
    await expect(page).toHaveURL(/\/provas$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('exam-paper upload: a page that cannot work', () => {
  const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';

  for (const { caso, chave, provaVisivel } of [
    { caso: 'the exam', chave: 'ProvasExibir', provaVisivel: false },
    { caso: 'the storage settings', chave: 'ParametrosBucketsProvasRMais', provaVisivel: true },
  ]) {
    test(`a failed fetch of ${caso} says so, and the pickers and "Enviar prova" do nothing`, async ({ page, standin }) => {
      await standin.ctl(chave, 'falha');
      const alunos = await standin.alunos();
      // The session is written by an init script, before the app's own code runs and looks for it.
      await page.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(alunos['ambos']));
      await page.goto('/provas/prova/1/upload');
      await confereAlerta(page, 'Informações não obtidas', INSTABILIDADE);
      await page.locator('ion-alert .alert-button').click();
      const tela = upload(page);
      await expect(tela.prova).toHaveCount(provaVisivel ? 1 : 0);
      // The placeholder stays when the exam could not be fetched and gives way when only the
      // storage settings failed.
      await expect(tela.raiz.locator('ion-skeleton-text')).toHaveCount(provaVisivel ? 0 : 1);
      // The settings are requested only after the exam has arrived, so a failed exam stops the
      // chain there.
      if (!provaVisivel) expect(chamadas(await standin.log(), 'Parametros/Buckets/ProvasRMais')).toEqual([]);

      const seletores: unknown[] = [];
      // Playwright reports a file picker as an event and not as an element, so the openings are
      // collected here.
      page.on('filechooser', (s) => seletores.push(s));
      await tela.adicionarImagens.click();
      await tela.adicionarDocumento.click();
      await tela.enviar.click();
      // The wait is the check: none of those taps opens a picker, an alert or a loader.
      await page.waitForTimeout(500);
      expect(seletores).toEqual([]);
      await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    });
  }

  test('a visitor is led to the exam list without the storage settings being fetched', async ({ page, standin }) => {
    // No session is stored, which is what makes this a visitor.
    await page.goto('/provas/prova/1/upload');
    await confereAlerta(page, 'Atenção', 'Faça login para enviar a sua prova.');
    await expect(page).toHaveURL(/\/provas$/);
    const log = await standin.log();
    expect(chamadas(log, 'Parametros/Buckets/ProvasRMais')).toEqual([]);
    // The exam itself is not fetched either: the check for a student comes before any request of
    // the page.
    expect(chamadas(log, 'Provas/Exibir/1')).toEqual([]);
  });

  // A lenient parse would turn "1x" and "1.5" into 1, and "-1" is a whole number but not made of
  // digits alone.
  for (const id of ['1x', '-1', '1.5']) {
    test(`an exam id "${id}" is refused before any request carries it`, async ({ page, standin }) => {
      const alunos = await standin.alunos();
      await page.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(alunos['ambos']));
      await page.goto(`/provas/prova/${id}/upload`);
      await confereAlerta(page, 'Informações não obtidas', 'Prova não encontrada.');
      const log = await standin.log();
      // Searching all paths for the raw id covers endpoints the test does not name.
      expect(log.filter((r) => r.path.includes(id))).toEqual([]);
      expect(chamadas(log, 'Parametros/Buckets/ProvasRMais')).toEqual([]);
      if (telaLarga()) await semViolacoesGraves(page, 'upload de prova sem prova');
    });
  }
});
