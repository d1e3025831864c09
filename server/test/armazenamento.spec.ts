import { DeleteObjectCommand, GetObjectCommand, ListObjectsV2Command, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { randomUUID } from 'node:crypto';
import { existsSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer } from '../app.ts';
import { resolverConfig } from '../config.ts';
import { alunoDemo } from '../seed/alunos.ts';
import { type Crua, standIn } from './ajuda.ts';

const s = standIn();
const API = 'Brevanto.svc/';
const R1 = alunoDemo('r1');
const AMBOS = alunoDemo('ambos');
const como = (a: { matricula: number }) => ({ Matricula: String(a.matricula) });
const origem = () => s.servidor.url.replace(/\/$/, '');

/**
 * S3 clients may hold connections open, so each one built is kept here and destroyed after the
 * last test.
 */
const clientes: S3Client[] = [];
afterAll(() => clientes.forEach((c) => c.destroy()));

interface Visita {
  s3: S3Client;
  bucket: string;
  pasta: string;
  credenciais: { accessKeyId: string; secretAccessKey: string };
}

/** What the upload page gets from the settings, and a client as the app builds one, pointed at `endereco`. */
async function visita(aluno = R1, endereco = origem(), credenciais?: Visita['credenciais']): Promise<Visita> {
  const r = (await s.c.get(`${API}Parametros/Buckets/ProvasRMais`, como(aluno))).json.Retorno;
  const dadas = { accessKeyId: r.Config.Credentials.AccessKeyId, secretAccessKey: r.Config.Credentials.SecretAccessKey };
  const s3 = new S3Client({
    endpoint: endereco,
    forcePathStyle: true,
    region: r.Config.Region,
    credentials: credenciais ?? dadas,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    maxAttempts: 1,
  });
  clientes.push(s3);
  return { s3, bucket: r.Bucket, pasta: r.Folder, credenciais: dadas };
}

/** Changes the request after the SDK has signed it, as a tampering client would. */
function adulterar(s3: S3Client, muda: (pedido: { path: string; headers: Record<string, string>; body: unknown; method: string }) => void) {
  s3.middlewareStack.add(
    (next) => async (args) => {
      muda((args as unknown as { request: Parameters<typeof muda>[0] }).request);
      return next(args);
    },
    { step: 'deserialize', name: 'adultera', priority: 'low' },
  );
}

/** The HTTP status a failed SDK call met (0 for a call that did not fail). */
async function statusDe(promessa: Promise<unknown>): Promise<number> {
  try {
    await promessa;
    return 0;
  } catch (e) {
    return (e as { $metadata?: { httpStatusCode?: number } }).$metadata?.httpStatusCode ?? -1;
  }
}

/** A request sent as written: path, method and headers exactly as given. */
function cru(base: string, metodo: string, caminho: string, corpo = '', headers: Record<string, string> = {}): Promise<Crua> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(base);
    request({ host: '127.0.0.1', port, path: caminho, method: metodo, headers }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (d: Buffer) => partes.push(d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, corpo: Buffer.concat(partes) }));
    })
      .on('error', reject)
      .end(corpo);
  });
}

const chavesEm = async (prefixo: string): Promise<string[]> =>
  (await s.c.get(`__objetos?prefixo=${encodeURIComponent(prefixo)}`)).json.map((o: { chave: string }) => o.chave);

describe('object store pass-through', () => {
  it('hands out a folder ending in "/" and a key pair of its own on every call', async () => {
    const a = await visita();
    const b = await visita();
    expect(a.bucket).toBe(s.servidor.armazenamento.bucket);
    expect(a.pasta).toMatch(new RegExp(`^provas-rmais/${R1.matricula}/[0-9a-f-]{36}/$`));
    expect(a.credenciais.accessKeyId).not.toBe(b.credenciais.accessKeyId);
    expect(a.credenciais.secretAccessKey).not.toBe(b.credenciais.secretAccessKey);
  });

  it("takes the visit's signed puts and deletes in its folder and keeps the bytes in the store", async () => {
    const { s3, bucket, pasta } = await visita();
    const chave = `${pasta}folha.jpg`;
    const corpo = new Uint8Array([0xff, 0xd8, 0x00, 0x01, 0x02]);

    await s3.send(new PutObjectCommand({ Bucket: bucket, Key: chave, Body: corpo, ACL: 'public-read' }));
    const lido = await fetch(`${origem()}/__objeto?chave=${encodeURIComponent(chave)}`);
    expect(Array.from(new Uint8Array(await lido.arrayBuffer()))).toEqual(Array.from(corpo));
    expect(await chavesEm(pasta)).toEqual([chave]);

    await s3.send(new DeleteObjectCommand({ Bucket: bucket, Key: chave }));
    expect(await chavesEm(pasta)).toEqual([]);
  });

  it.each([
    { caso: 'a key climbing out with encoded slashes', chave: '..%2F..%2F..%2F{fuga}%2Fpwn' },
    { caso: 'a key climbing out with encoded dots', chave: '%2e%2e/%2e%2e/%2e%2e/{fuga}/pwn' },
    { caso: 'a key with ".." inside a folder', chave: 'provas-rmais/../../../{fuga}/pwn' },
    { caso: 'a key with a backslash', chave: '..%5C..%5C..%5C{fuga}%5Cpwn' },
    { caso: 'a key with a NUL', chave: 'provas-rmais/{fuga}%00.jpg' },
  ])('refuses $caso with 400 on PUT, GET and DELETE, and writes nothing', async ({ chave }) => {
    const fuga = `escapou-${randomUUID()}`;
    const caminho = `/${s.servidor.armazenamento.bucket}/${chave.replace('{fuga}', fuga)}`;
    const acima = path.resolve(s.servidor.config.armazenamento.pasta, s.servidor.armazenamento.bucket, '..', '..', '..', fuga);
    try {
      for (const metodo of ['PUT', 'GET', 'DELETE']) {
        expect((await cru(origem(), metodo, caminho, metodo === 'PUT' ? '<b>x</b>' : '')).status, metodo).toBe(400);
      }
      expect(existsSync(acima)).toBe(false);
    } finally {
      rmSync(acima, { recursive: true, force: true });
    }
  });

  it.each([
    { caso: "an anonymous put into a student's folder", metodo: 'PUT', caminho: (p: string) => `${p}anonimo.html`, status: 403 },
    { caso: "an anonymous put at the bucket's root", metodo: 'PUT', caminho: () => 'raiz.html', status: 403 },
    { caso: 'an anonymous delete', metodo: 'DELETE', caminho: (p: string) => `${p}folha.jpg`, status: 403 },
    { caso: 'an anonymous listing', metodo: 'GET', caminho: () => '?list-type=2', status: 403 },
    { caso: 'an anonymous read', metodo: 'GET', caminho: (p: string) => `${p}folha.jpg`, status: 403 },
    { caso: 'a post', metodo: 'POST', caminho: (p: string) => `${p}folha.jpg?uploads`, status: 405 },
  ])('refuses $caso', async ({ metodo, caminho, status }) => {
    const { s3, bucket, pasta } = await visita();
    await s3.send(new PutObjectCommand({ Bucket: bucket, Key: `${pasta}folha.jpg`, Body: 'guardado' }));
    const antes = await chavesEm('');
    const r = await cru(origem(), metodo, `/${bucket}/${caminho(pasta)}`, metodo === 'PUT' ? '<script>x</script>' : '');
    expect(r.status).toBe(status);
    expect(r.corpo.toString()).not.toContain('guardado');
    expect(r.corpo.toString()).not.toContain(pasta);
    expect(await chavesEm('')).toEqual(antes);
    expect(antes).toContain(`${pasta}folha.jpg`);
  });

  it.each([
    { caso: "another student's folder", chave: (_: Visita, outra: Visita) => `${outra.pasta}alheio.jpg`, status: 403 },
    { caso: 'the folder itself', chave: (v: Visita) => v.pasta, status: 403 },
    { caso: 'the bucket outside any folder', chave: () => 'provas-rmais/solto.html', status: 403 },
  ])("refuses a put signed with a visit's keys into $caso", async ({ chave, status }) => {
    const v = await visita(R1);
    const outra = await visita(AMBOS);
    const antes = await chavesEm('');
    expect(await statusDe(v.s3.send(new PutObjectCommand({ Bucket: v.bucket, Key: chave(v, outra), Body: 'x' })))).toBe(status);
    expect(await chavesEm('')).toEqual(antes);
  });

  it.each([
    { caso: 'a body changed after signing', muda: (p: { body: unknown }) => void (p.body = 'ORIGINAL'), status: 400 },
    { caso: 'a path changed after signing', muda: (p: { path: string }) => void (p.path = p.path.replace('folha', 'outra')), status: 403 },
    {
      caso: 'an unsigned access header added',
      muda: (p: { headers: Record<string, string> }) => void (p.headers['x-amz-acl'] = 'public-read-write'),
      status: 403,
    },
    {
      caso: 'a date an hour old',
      muda: (p: { headers: Record<string, string> }) => {
        const antiga = new Date(Date.now() - 3_600_000)
          .toISOString()
          .replace(/[-:]/g, '')
          .replace(/\.\d{3}/, '');
        p.headers['x-amz-date'] = antiga;
      },
      status: 403,
    },
    {
      caso: 'the upload-part form',
      muda: (p: { query?: Record<string, string> }) => void (p.query = { partNumber: '1', uploadId: 'x' }),
      status: 403,
    },
  ])('refuses $caso', async ({ muda, status }) => {
    const { s3, bucket, pasta } = await visita();
    adulterar(s3, muda as (p: unknown) => void);
    expect(await statusDe(s3.send(new PutObjectCommand({ Bucket: bucket, Key: `${pasta}folha.jpg`, Body: 'original' })))).toBe(status);
    expect(await chavesEm(pasta)).toEqual([]);
  });

  it.each([
    { caso: 'a wrong secret', credenciais: (v: Visita) => ({ ...v.credenciais, secretAccessKey: 'outro-segredo' }) },
    { caso: "the store's own keys", credenciais: () => ({ accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' }) },
  ])('refuses a put signed with $caso', async ({ credenciais }) => {
    const v = await visita();
    const falsa = await visita(R1, origem(), credenciais(v));
    expect(await statusDe(falsa.s3.send(new PutObjectCommand({ Bucket: v.bucket, Key: `${v.pasta}folha.jpg`, Body: 'x' })))).toBe(403);
  });

  it('refuses keys handed out before a reset', async () => {
    const v = await visita();
    await s.c.post('__reset');
    expect(await statusDe(v.s3.send(new PutObjectCommand({ Bucket: v.bucket, Key: `${v.pasta}folha.jpg`, Body: 'x' })))).toBe(403);
  });

  it("refuses signed reads and listings: nothing stored is served from the app's origin", async () => {
    const { s3, bucket, pasta } = await visita();
    const chave = `${pasta}pagina.html`;
    await s3.send(new PutObjectCommand({ Bucket: bucket, Key: chave, Body: '<script>alert(1)</script>', ContentType: 'text/html' }));
    expect(await statusDe(s3.send(new GetObjectCommand({ Bucket: bucket, Key: chave })))).toBe(403);
    expect(await statusDe(s3.send(new ListObjectsV2Command({ Bucket: bucket, Prefix: pasta })))).toBe(403);
  });

  it('gives stored objects to tests as downloads only', async () => {
    const { s3, bucket, pasta } = await visita();
    const chave = `${pasta}pagina.html`;
    await s3.send(new PutObjectCommand({ Bucket: bucket, Key: chave, Body: '<script>alert(1)</script>', ContentType: 'text/html' }));
    const r = await fetch(`${origem()}/__objeto?chave=${encodeURIComponent(chave)}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('application/octet-stream');
    expect(r.headers.get('content-disposition')).toBe('attachment');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await fetch(`${origem()}/__objeto?chave=${encodeURIComponent(`${pasta}nada.jpg`)}`)).status).toBe(404);
    expect((await fetch(`${origem()}/__objeto?chave=${encodeURIComponent('../../../etc/passwd')}`)).status).toBe(400);
  });

  it.each([
    { caso: 'an anonymous put', envia: (url: string, b: string, p: string) => cru(url, 'PUT', `/${b}/${p}direto.html`, 'x') },
    { caso: 'an anonymous listing', envia: (url: string, b: string) => cru(url, 'GET', `/${b}?list-type=2`) },
    {
      caso: "a put signed with the store's own keys",
      envia: async (url: string, b: string, p: string) => {
        const { s3 } = await visita(R1, url, { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' });
        return { status: await statusDe(s3.send(new PutObjectCommand({ Bucket: b, Key: `${p}direto.html`, Body: 'x' }))) };
      },
    },
  ])("refuses $caso straight on the store's own port", async ({ envia }) => {
    const { pasta } = await visita();
    const r = await envia(s.servidor.armazenamento.url, s.servidor.armazenamento.bucket, pasta);
    expect(r.status).toBe(403);
    expect(await chavesEm(pasta)).toEqual([]);
  });

  it.each([
    { caso: "the app's origin, PUT with the SDK's headers", origem: 'app', metodo: 'PUT', permitido: true },
    { caso: "the app's origin, DELETE", origem: 'app', metodo: 'DELETE', permitido: true },
    { caso: 'another origin', origem: 'http://127.0.0.1:1', metodo: 'PUT', permitido: false },
  ])('answers the browser preflight of $caso', async ({ origem: de, metodo, permitido }) => {
    const r = await fetch(`${origem()}/${s.servidor.armazenamento.bucket}/x/y.jpg`, {
      method: 'OPTIONS',
      headers: {
        Origin: de === 'app' ? origem() : de,
        'Access-Control-Request-Method': metodo,
        'Access-Control-Request-Headers': 'amz-sdk-invocation-id,x-amz-acl,x-amz-content-sha256,x-amz-date,authorization',
      },
    });
    expect(r.ok).toBe(permitido);
    if (permitido) expect(r.headers.get('access-control-allow-methods')).toContain(metodo);
  });

  it('exposes ETag to the page after a put', async () => {
    const { s3, bucket, pasta } = await visita();
    let exposto = '';
    s3.middlewareStack.add(
      (next) => async (args) => {
        const saida = await next(args);
        exposto = String((saida.response as { headers: Record<string, string> }).headers['access-control-expose-headers'] ?? '');
        return saida;
      },
      { step: 'deserialize', name: 'leCors', priority: 'high' },
    );
    adulterar(s3, (p) => void (p.headers.origin = origem()));
    await s3.send(new PutObjectCommand({ Bucket: bucket, Key: `${pasta}folha.pdf`, Body: 'x' }));
    expect(exposto).toMatch(/etag/i);
  });

  it('records each sent list per student and exam', async () => {
    const { pasta } = await visita();
    const arquivos = [
      { Hash: 'a.jpg', Nome: 'folha 1.jpg' },
      { Hash: 'b.pdf', Nome: 'gabarito.pdf' },
    ];
    await s.c.post(`${API}Provas/Arquivos/Inserir`, { IdProva: '7', Pasta: pasta, Arquivos: arquivos }, como(R1));
    expect((await s.c.get(`__envios/${R1.matricula}/7`)).json).toEqual([{ Pasta: pasta, Arquivos: arquivos }]);
    expect((await s.c.get(`__envios/${R1.matricula}/8`)).json).toEqual([]);
  });
});

describe('object store folder', () => {
  it.each([
    { caso: 'test mode: a throw-away folder', mode: 'test' as const, storeDir: undefined, descartavel: true },
    { caso: 'development: a lasting folder', mode: 'development' as const, storeDir: undefined, descartavel: false },
    { caso: 'a folder given by the caller is never removed', mode: 'test' as const, storeDir: '.armazenamento/dado', descartavel: false },
  ])('$caso', ({ mode, storeDir, descartavel }) => {
    // Resolves the settings alone; no server starts in these cases.
    const { armazenamento } = resolverConfig({ mode, storeDir });
    expect(armazenamento.pasta).toContain('.armazenamento');
    expect(armazenamento.descartavel).toBe(descartavel);
  });

  it('is removed when a test stand-in closes', async () => {
    const servidor = await startServer({ port: 0, mode: 'test' });
    // Resolving test settings a second time must give a different folder, so servers running side
    // by side do not write into, or remove, each other's files.
    const { pasta } = resolverConfig({ mode: 'test' }).armazenamento;
    expect(pasta).not.toBe(servidor.config.armazenamento.pasta);
    // Checked before closing, because a folder that was never created would also pass the last
    // expectation.
    expect(existsSync(servidor.config.armazenamento.pasta)).toBe(true);
    await servidor.close();
    expect(existsSync(servidor.config.armazenamento.pasta)).toBe(false);
  });
});
