import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { alunoDemo } from '../seed/alunos.ts';
import { standIn } from './ajuda.ts';

const raiz = mkdtempSync(path.join(tmpdir(), 'standin-estatico-'));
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
};
for (const [nome, conteudo] of Object.entries(ARQUIVOS)) writeFileSync(path.join(raiz, nome), conteudo);
writeFileSync(path.join(path.dirname(raiz), 'fora-da-raiz.txt'), 'segredo');
afterAll(() => {
  rmSync(raiz, { recursive: true, force: true });
  rmSync(path.join(path.dirname(raiz), 'fora-da-raiz.txt'), { force: true });
});

const s = standIn({ staticDir: raiz });
const HTML = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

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

  it.each(['/', '/acesso/login', '/provas/prova/12/questao/12003/forum-pre', '/tela-emergencial'])(
    'answers the deep link %s with index.html',
    async (caminho) => {
      const r = await s.c.get(caminho.slice(1), HTML);
      expect(r.status).toBe(200);
      expect(r.texto).toBe(ARQUIVOS['index.html']);
    },
  );

  it.each([
    ['a missing script requested as a script', 'falta.js', { Accept: '*/*' }],
    ['a missing picture', 'assets/nada.png', { Accept: 'image/avif,image/webp,*/*' }],
  ])('answers 404 for %s (no fallback without text/html)', async (_caso, caminho, headers) => {
    expect((await s.c.get(caminho, headers)).status).toBe(404);
  });

  it.each(['/../fora-da-raiz.txt', '/%2e%2e/fora-da-raiz.txt', '/assets%2F..%2F..%2Ffora-da-raiz.txt', '/..%5Cfora-da-raiz.txt'])(
    'never serves a file outside the folder (%s)',
    async (caminho) => {
      const texto = await new Promise<string>((resolve, reject) => {
        const { port } = new URL(s.c.url);
        request({ host: '127.0.0.1', port, path: caminho, headers: { Accept: '*/*' } }, (res) => {
          let corpo = '';
          res.on('data', (d) => (corpo += d));
          res.on('end', () => resolve(`${res.statusCode} ${corpo}`));
        })
          .on('error', reject)
          .end();
      });
      expect(texto).toMatch(/^404 /);
      expect(texto).not.toContain('segredo');
    },
  );
});

describe('pictures', () => {
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  const aluno = alunoDemo('semAvatar');
  const h = { Matricula: String(aluno.matricula) };

  it('keeps an uploaded avatar, serves it and puts it in the next session answers', async () => {
    const r = await s.c.post('Brevanto.svc/Alunos/Avatares/Alterar', { ImagemHash: PNG.toString('base64') }, h);
    expect(r.json.Sucesso).toBe(true);
    const url: string = r.json.Retorno.UrlAvatar;
    expect(url).toMatch(/^\/avatares\/u100004-1\.png$/);
    const img = await fetch(new URL(url, s.c.url));
    expect(img.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await img.arrayBuffer()).equals(PNG)).toBe(true);
    const sessao = await s.c.get('Brevanto.svc/Clientes/SessaoValida', h);
    expect(sessao.json.Retorno.Perfil.UrlAvatar).toBe(url);
  });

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
    expect(enderecos.length).toBeGreaterThan(5);
    for (const e of enderecos) {
      const r = await fetch(new URL(e, s.c.url));
      expect(r.status, e).toBe(200);
      expect(r.headers.get('content-type'), e).toBe('image/svg+xml');
    }
  });

  it('answers 404 for a statement picture the question does not have', async () => {
    expect((await s.c.get('Brevanto.svc/Questoes/Enunciado/Imagens/10011')).status).toBe(404);
  });
});
