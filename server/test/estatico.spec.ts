/*
 * Checks how the server delivers a built app and pictures: content types, the fallback to
 * index.html, compression, cache headers and uploaded avatars. A temporary folder is filled with
 * the files of `ARQUIVOS` before `standIn` is pointed at it, and the expected bodies are read back
 * from the same table. Most tests share the one server `s`; the group without a build starts its
 * own on an empty folder. `pedido` and `cru` fetch raw answers where the exact path or the
 * compressed bytes matter.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { cacheControl } from '../compressao.ts';
import { avisoSemBuild } from '../estatico.ts';
import { alunoDemo } from '../seed/alunos.ts';
import { type Crua, pedidoCru, standIn } from './ajuda.ts';

const raiz = mkdtempSync(path.join(tmpdir(), 'standin-estatico-'));
// Creates `assets` as well as `assets/icon`; without them the writes below would fail, as
// `writeFileSync` makes no folders.
mkdirSync(path.join(raiz, 'assets', 'icon'), { recursive: true });
const ARQUIVOS: Record<string, string> = {
  'index.html': '<!doctype html><title>app falso</title>',
  'main-ABC123.js': 'console.log(1)',
  'styles.css': 'body{}',
  'assets/icon/icon-filter.svg': '<svg/>',
  'assets/dados.json': '{}',
  'manifest.webmanifest': '{}',
  'fonte.woff2': 'w2',
  'favicon.ico': 'ico',
  'logo.png': 'png',
  // Big enough to be worth compressing.
  'chunk-Q7RZ2K4M.js': `export const linhas = [${'"uma linha que se repete", '.repeat(200)}];`,
  'styles-AB12CD34.css': `.home { color: #1d3f8f; }\n`.repeat(100),
  'assets/icon/grande.svg': `<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(100)}</svg>`,
  // An icon of a few hundred bytes still gains.
  'assets/icon/icone.svg': `<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(12)}</svg>`,
  'assets/foto.jpg': 'j'.repeat(4000),
};
for (const [nome, conteudo] of Object.entries(ARQUIVOS)) writeFileSync(path.join(raiz, nome), conteudo);
// Sits beside the served folder, so that a path climbing out of it would meet a real file. Without
// it the traversal tests would pass merely because nothing was there to serve.
writeFileSync(path.join(path.dirname(raiz), 'fora-da-raiz.txt'), 'segredo');
afterAll(() => {
  rmSync(raiz, { recursive: true, force: true });
  rmSync(path.join(path.dirname(raiz), 'fora-da-raiz.txt'), { force: true });
});

const s = standIn({ staticDir: raiz });
const HTML = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

/**
 * Returns the body as it came over the wire. `fetch` would unpack gzip and br by itself, and the
 * tests below could then compare neither the length nor the encoding.
 */
function pedido(caminho: string, headers: Record<string, string>, base = s.c.url): Promise<Crua> {
  return pedidoCru(base, caminho, headers);
}

async function cru(caminho: string, headers: Record<string, string>, base = s.c.url): Promise<{ status: number; corpo: string }> {
  const { status, corpo } = await pedido(caminho, headers, base);
  return { status, corpo: corpo.toString() };
}

describe('app build', () => {
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['main-ABC123.js', 'text/javascript; charset=utf-8'],
    ['styles.css', 'text/css; charset=utf-8'],
    ['assets/icon/icon-filter.svg', 'image/svg+xml'],
    ['assets/dados.json', 'application/json; charset=utf-8'],
    ['manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['fonte.woff2', 'font/woff2'],
    ['favicon.ico', 'image/x-icon'],
    ['logo.png', 'image/png'],
  ])('serves %s as %s', async (nome, tipo) => {
    const r = await s.c.get(nome);
    expect(r.status).toBe(200);
    expect(r.contentType).toBe(tipo);
    expect(r.texto).toBe(ARQUIVOS[nome]);
  });

  it.each([
    ['no Accept header at all (curl)', {}],
    ['*/*', { Accept: '*/*' }],
    ['a browser', HTML],
    ['JSON only', { Accept: 'application/json' }],
  ])('answers every address that names no file with index.html, for %s', async (_caso, headers) => {
    // A missing script gets the page too, and not a 404. The last address is broken
    // percent-encoding, on which `decodeURIComponent` throws, so the server has to cope with a
    // path it cannot decode.
    for (const caminho of [
      '/',
      '/acesso/login',
      '/provas/prova/12/questao/12003/forum-pre',
      '/tela-emergencial',
      '/falta.js',
      '/%E0%A4%A',
    ]) {
      const r = await cru(caminho, headers);
      expect([caminho, r.status, r.corpo]).toEqual([caminho, 200, ARQUIVOS['index.html']]);
    }
  });

  // The addresses climb by plain dots, encoded dots, encoded slashes and an encoded backslash,
  // which separates folders on Windows. They must go out raw: the URL parsing of `fetch` would
  // resolve `/../` and `/%2e%2e/` before sending. The expected answer is the same fallback page as
  // for an unknown address.
  it.each(['/../fora-da-raiz.txt', '/%2e%2e/fora-da-raiz.txt', '/assets%2F..%2F..%2Ffora-da-raiz.txt', '/..%5Cfora-da-raiz.txt'])(
    'never serves a file outside the folder (%s)',
    async (caminho) => {
      expect(await cru(caminho, { Accept: '*/*' })).toEqual({ status: 200, corpo: ARQUIVOS['index.html'] });
    },
  );
});

/**
 * Keyed by the encoding expected, so that one assertion can undo whichever was sent; `nenhuma`
 * stands for no `Content-Encoding` header and hands the bytes back untouched.
 */
const ABRE = { br: brotliDecompressSync, gzip: gunzipSync, nenhuma: (b: Buffer) => b };

describe('compression and caching', () => {
  // An encoding with `q=0` is forbidden and the higher `q` wins, so `br;q=0.2, gzip;q=0.8` gives
  // gzip. When both weigh the same, or for `*`, br is chosen, whatever the order in the header.
  it.each([
    // file, Accept-Encoding, encoding sent
    ['chunk-Q7RZ2K4M.js', 'gzip, deflate, br, zstd', 'br'],
    ['chunk-Q7RZ2K4M.js', 'gzip', 'gzip'],
    ['chunk-Q7RZ2K4M.js', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['chunk-Q7RZ2K4M.js', 'br;q=0.2, gzip;q=0.8', 'gzip'],
    ['chunk-Q7RZ2K4M.js', '*', 'br'],
    ['chunk-Q7RZ2K4M.js', 'identity', 'nenhuma'],
    ['chunk-Q7RZ2K4M.js', 'br;q=0, gzip;q=0', 'nenhuma'],
    ['styles-AB12CD34.css', 'gzip, br', 'br'],
    ['assets/icon/grande.svg', 'br', 'br'],
    ['assets/icon/icone.svg', 'gzip, br', 'br'],
    // Too small to gain, or compressed already.
    ['main-ABC123.js', 'br', 'nenhuma'],
    ['assets/foto.jpg', 'gzip, br', 'nenhuma'],
  ] as const)('%s for "%s": %s', async (nome, aceita, esperada) => {
    const r = await pedido(`/${nome}`, { 'Accept-Encoding': aceita });
    expect(r.headers['content-encoding'] ?? 'nenhuma').toBe(esperada);
    // Expected on uncompressed answers too: a shared cache that did not know the answer depends on
    // this header could hand a br copy to a client that cannot read it.
    expect(r.headers['vary']).toBe('Accept-Encoding');
    // The length must be that of the bytes sent, not of the file on disk, or the client would wait
    // for more or cut the body short.
    expect(Number(r.headers['content-length'])).toBe(r.corpo.length);
    expect(ABRE[esperada](r.corpo).toString()).toBe(ARQUIVOS[nome]);
    // Compression has to save more than half. `icone.svg` is 311 bytes, so its compressed body may
    // take 155 at most.
    if (esperada !== 'nenhuma') expect(r.corpo.length).toBeLessThan(Buffer.byteLength(ARQUIVOS[nome]) / 2);
  });

  it('serves a changed file compressed anew, not the copy made before', async () => {
    const nome = 'assets/muda.json';
    writeFileSync(path.join(raiz, nome), JSON.stringify({ versao: 1, texto: 'a'.repeat(2000) }));
    const antes = await pedido(`/${nome}`, { 'Accept-Encoding': 'br' });
    writeFileSync(path.join(raiz, nome), JSON.stringify({ versao: 2, texto: 'b'.repeat(3000) }));
    // Moves the modification time five seconds ahead, so that it differs from the first version
    // even if both writes fall within the resolution of the file system's clock.
    utimesSync(path.join(raiz, nome), new Date(), new Date(Date.now() + 5000));
    const depois = await pedido(`/${nome}`, { 'Accept-Encoding': 'br' });
    expect(JSON.parse(brotliDecompressSync(antes.corpo).toString()).versao).toBe(1);
    expect(JSON.parse(brotliDecompressSync(depois.corpo).toString()).versao).toBe(2);
  });

  // 31536000 seconds are 365 days. Such a long life suits just names that change with their
  // content; `acesso/login` is answered with index.html, which must be asked for again to pick up
  // a new build.
  it.each([
    ['chunk-Q7RZ2K4M.js', 'public, max-age=31536000, immutable'],
    ['styles-AB12CD34.css', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['acesso/login', 'no-cache'],
    ['styles.css', 'no-cache'],
    ['main-ABC123.js', 'no-cache'],
    ['assets/icon/grande.svg', 'no-cache'],
  ])('%s: Cache-Control %s', async (nome, esperado) => {
    const r = await pedido(`/${nome}`, {});
    expect(r.headers['cache-control']).toBe(esperado);
  });

  // The names cached for good have exactly eight characters between the first hyphen and a final
  // `.js`, `.mjs` or `.css`. `chunk-lista.js` has five there, and `.js.map` or `.js.br` after a
  // valid hash is refused as well.
  it.each([
    // Names from a plain build and from one with the chunk merging (mixed case, `_` and `-` in the hash).
    ['main-HN6VSANP.js', true],
    ['polyfills-5CFQRCPP.js', true],
    ['styles-WFBCB7KU.css', true],
    ['chunk-AUO-tOYR.js', true],
    ['chunk-B8evLdHf.js', true],
    ['chunk-Bzfji6B_.js', true],
    ['chunk-0s-6nrug.js', true],
    ['worker-Ab_9-zYq.mjs', true],
    ['index.html', false],
    ['assets/icon/x.svg', false],
    ['main.js', false],
    ['chunk-lista.js', false],
    ['chunk-AUO-tOYR.js.map', false],
    ['chunk-AUO-tOYR.js.br', false],
    ['assets/chunk-AUO-tOYRx.js', false],
    ['media/logo-WFBCB7KU.png', false],
  ])('%s is cached for good: %s', (nome, imutavel) => {
    expect(cacheControl(nome)).toBe(imutavel ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('without a build', () => {
  const vazia = mkdtempSync(path.join(tmpdir(), 'standin-sem-build-'));
  afterAll(() => rmSync(vazia, { recursive: true, force: true }));
  const semBuild = standIn({ staticDir: vazia });

  it('says which command makes one, at start and to a page request', async () => {
    expect(avisoSemBuild(vazia)).toContain('npm run build:local');
    // The folder that does hold a build gives `null`, so the warning is tied to the missing build
    // and not given at every start.
    expect(avisoSemBuild(raiz)).toBeNull();
    const r = await cru('/acesso/login', {}, semBuild.c.url);
    expect(r.status).toBe(404);
    expect(r.corpo).toContain('npm run build:local');
  });
});

describe('pictures', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  const aluno = alunoDemo('semAvatar');
  // Requests say who is asking through this header; the visitor case further down sends `0`
  // instead.
  const h = { Matricula: String(aluno.matricula) };

  it('keeps an uploaded avatar, serves it and puts it in the next session answers', async () => {
    const r = await s.c.post('Brevanto.svc/Alunos/Avatares/Alterar', { ImagemHash: PNG.toString('base64') }, h);
    expect(r.json.Sucesso).toBe(true);
    const url: string = r.json.Retorno.UrlAvatar;
    expect(url).toMatch(/^\/avatares\/u100004-1\.png$/);
    const img = await fetch(new URL(url, s.c.url));
    expect(img.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await img.arrayBuffer()).equals(PNG)).toBe(true);
    // The address must also come back from a separate session request, which shows that the upload
    // was stored for the student and not just echoed.
    const sessao = await s.c.get('Brevanto.svc/Clientes/SessaoValida', h);
    expect(sessao.json.Retorno.Perfil.UrlAvatar).toBe(url);
  });

  // Input that is not plain base64 gets a 400, while a non-picture or a visitor gets a 200 with
  // `Sucesso` false. A caller therefore cannot tell success from the status alone.
  it.each([
    ['a data address', { ImagemHash: `data:image/png;base64,${PNG.toString('base64')}` }, h, 400],
    ['text that is not base64', { ImagemHash: 'não é base64!' }, h, 400],
    ['base64 of something that is not a picture', { ImagemHash: Buffer.from('texto qualquer').toString('base64') }, h, 200],
    ['a visitor', { ImagemHash: PNG.toString('base64') }, { Matricula: '0' }, 200],
  ])('refuses an avatar from %s', async (_caso, corpo, headers, status) => {
    const r = await s.c.post('Brevanto.svc/Alunos/Avatares/Alterar', corpo, headers);
    expect(r.status).toBe(status);
    expect(r.json.Sucesso).toBe(false);
  });

  // Gathers addresses from students, forum comments, answer options and notifications, then
  // fetches each one. Entries without a picture are dropped by `filter(Boolean)`, and three
  // notification icons at most are taken.
  it('serves every picture address that the seed hands out', async () => {
    const alunos = (await s.c.get('__alunos')).json;
    const questao = (await s.c.get('Brevanto.svc/Questoes/Detalhe/1005', h)).json.Retorno;
    const enderecos = [
      alunos.r1.UrlAvatar,
      questao.ForumRecurso.ForumPreAnalise.Professor.UrlAvatar,
      ...questao.ForumRecurso.ForumPreAnalise.Comentarios.map((c: { UrlAvatar: string }) => c.UrlAvatar).filter(Boolean),
    ];
    const comImagem = (await s.c.get('Brevanto.svc/Questoes/Detalhe/1009')).json.Retorno;
    enderecos.push(...comImagem.Alternativas.map((a: { UrlImagem: string }) => a.UrlImagem).filter(Boolean));
    const notif = (await s.c.get('Brevanto.svc/Notificacoes/Listar')).json.Retorno.Notificacoes;
    enderecos.push(
      ...notif
        .map((n: { Icone: string }) => n.Icone)
        .filter(Boolean)
        .slice(0, 3),
    );
    // Keeps the loop below from passing on a list that is nearly empty.
    expect(enderecos.length).toBeGreaterThan(5);
    for (const e of enderecos) {
      const r = await fetch(new URL(e, s.c.url));
      // The second argument puts the address into the failure message, as the loop would otherwise
      // not tell which one broke.
      expect(r.status, e).toBe(200);
      expect(r.headers.get('content-type'), e).toBe('image/svg+xml');
    }
  });

  // Unlike an unknown page address, this one must not fall back to index.html with a 200.
  it('answers 404 for a statement picture the question does not have', async () => {
    expect((await s.c.get('Brevanto.svc/Questoes/Enunciado/Imagens/10011')).status).toBe(404);
  });
});
