import { DeleteObjectCommand, GetObjectCommand, ListObjectsV2Command, PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { existsSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { startServer } from '../app.ts';
import { resolverConfig } from '../config.ts';
import { alunoDemo } from '../seed/alunos.ts';
import { standIn } from './ajuda.ts';

const s = standIn();
const API = 'Brevanto.svc/';
const R1 = alunoDemo('r1');
const como = (a: { matricula: number }) => ({ Matricula: String(a.matricula) });

/**
 * S3 clients may hold connections open, so each one built is kept here and destroyed after the
 * last test.
 */
const clientes: S3Client[] = [];
afterAll(() => clientes.forEach((c) => c.destroy()));

/** A client as the app builds one from the handed-out settings, pointed at `endereco`. */
async function clienteDoArmazenamento(endereco: string): Promise<{ s3: S3Client; bucket: string; pasta: string; acl: string }> {
  // Each call is given a new folder, so two clients built for the same student share the bucket
  // but not the folder.
  const r = (await s.c.get(`${API}Parametros/Buckets/ProvasRMais`, como(R1))).json.Retorno;
  // Path-style addressing keeps the bucket in the path, since a local address cannot carry it as a
  // subdomain. With WHEN_REQUIRED the SDK adds no checksum to calls that do not need one.
  const s3 = new S3Client({
    endpoint: endereco,
    forcePathStyle: true,
    region: r.Config.Region,
    credentials: { accessKeyId: r.Config.Credentials.AccessKeyId, secretAccessKey: r.Config.Credentials.SecretAccessKey },
    requestChecksumCalculation: 'WHEN_REQUIRED',
  });
  clientes.push(s3);
  return { s3, bucket: r.Bucket, pasta: r.Folder, acl: r.ACL };
}

async function chaves(s3: S3Client, bucket: string, prefixo: string): Promise<string[]> {
  // `Contents` is missing when no key has the prefix, so the fallback turns an empty folder into
  // an empty list.
  const lista = await s3.send(new ListObjectsV2Command({ Bucket: bucket, Prefix: prefixo }));
  return (lista.Contents ?? []).map((o) => o.Key ?? '');
}

describe('object store', () => {
  it('hands out a folder ending in "/" under the bucket the store serves', async () => {
    const { bucket, pasta } = await clienteDoArmazenamento(s.servidor.armazenamento.url);
    expect(bucket).toBe(s.servidor.armazenamento.bucket);
    // The last part is 36 characters of lower-case hex digits and dashes, the length of a UUID in
    // text form, under the student's own number.
    expect(pasta).toMatch(new RegExp(`^provas-rmais/${R1.matricula}/[0-9a-f-]{36}/$`));
  });

  it("takes signed puts and deletes on the stand-in's own origin and keeps the bytes in the store", async () => {
    // The server address ends in a slash, which is cut so that the endpoint is a bare origin.
    const pelaOrigem = await clienteDoArmazenamento(s.servidor.url.replace(/\/$/, ''));
    const direto = await clienteDoArmazenamento(s.servidor.armazenamento.url);
    const chave = `${pelaOrigem.pasta}folha.jpg`;
    // 0xff cannot occur in UTF-8 and 0x00 is a control byte, so any step that handled the body as
    // text would change it and fail the comparison.
    const corpo = new Uint8Array([0xff, 0xd8, 0x00, 0x01, 0x02]);

    await pelaOrigem.s3.send(new PutObjectCommand({ Bucket: pelaOrigem.bucket, Key: chave, Body: corpo, ACL: 'public-read' }));
    // Reads with the direct client but under the other client's key, which proves that the put
    // reached the store itself.
    const lido = await direto.s3.send(new GetObjectCommand({ Bucket: direto.bucket, Key: chave }));
    expect(Array.from(await lido.Body!.transformToByteArray())).toEqual(Array.from(corpo));

    await pelaOrigem.s3.send(new DeleteObjectCommand({ Bucket: pelaOrigem.bucket, Key: chave }));
    expect(await chaves(direto.s3, direto.bucket, pelaOrigem.pasta)).toEqual([]);
  });

  // 'app' is a marker, not an address: the server's port is not known yet when this table is
  // built, so the test swaps in the real origin.
  it.each([
    { caso: "the app's origin, PUT with the SDK's headers", origem: 'app', metodo: 'PUT', permitido: true },
    { caso: "the app's origin, DELETE", origem: 'app', metodo: 'DELETE', permitido: true },
    { caso: 'another origin', origem: 'http://127.0.0.1:1', metodo: 'PUT', permitido: false },
  ])('answers the browser preflight of $caso', async ({ origem, metodo, permitido }) => {
    const origin = origem === 'app' ? s.servidor.url.replace(/\/$/, '') : origem;
    // Node's fetch sends no preflight by itself, so the OPTIONS request a browser would make is
    // written out by hand.
    const r = await fetch(`${s.servidor.armazenamento.url}/${s.servidor.armazenamento.bucket}/x/y.jpg`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': metodo,
        'Access-Control-Request-Headers': 'amz-sdk-invocation-id,x-amz-acl,x-amz-content-sha256,x-amz-date,authorization',
      },
    });
    expect(r.ok).toBe(permitido);
    if (permitido) expect(r.headers.get('access-control-allow-methods')).toContain(metodo);
  });

  it('exposes ETag to the page after a put', async () => {
    const { bucket, pasta } = await clienteDoArmazenamento(s.servidor.armazenamento.url);
    const r = await fetch(`${s.servidor.armazenamento.url}/${bucket}/${pasta}anonimo.pdf`, {
      method: 'PUT',
      headers: { Origin: s.servidor.url.replace(/\/$/, '') },
      body: 'x',
    });
    // An unsigned put is refused or taken, but either answer carries the CORS headers the page needs.
    expect(r.headers.get('access-control-expose-headers') ?? '').toMatch(/etag/i);
  });

  it('records each sent list per student and exam', async () => {
    const { pasta } = await clienteDoArmazenamento(s.servidor.armazenamento.url);
    const arquivos = [
      { Hash: 'a.jpg', Nome: 'folha 1.jpg' },
      { Hash: 'b.pdf', Nome: 'gabarito.pdf' },
    ];
    // The folder must be one the server issued to this student, hence the request for settings
    // first. The exam number goes as text, as it also does in the notice-seen call of the data
    // tests.
    await s.c.post(`${API}Provas/Arquivos/Inserir`, { IdProva: '7', Pasta: pasta, Arquivos: arquivos }, como(R1));
    expect((await s.c.get(`__envios/${R1.matricula}/7`)).json).toEqual([{ Pasta: pasta, Arquivos: arquivos }]);
    // An exam with nothing sent gives an empty list rather than an error.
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
