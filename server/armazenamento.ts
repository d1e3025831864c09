// The package ships no types; the reference brings ours into any program that compiles this file (e2e, scripts).
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./tipos/s3rver.d.ts" />
import { mkdirSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import S3rver from 's3rver';
import { HOST } from './config.ts';

/** The local S3-compatible store behind the upload page, and the one bucket it serves. */
export interface Armazenamento {
  /** The store's own address ("http://127.0.0.1:<port>"), for tools and tests that look at it directly. */
  url: string;
  bucket: string;
  /** True for a path of the bucket: the stand-in hands such requests to the store untouched. */
  eDoBucket(caminho: string): boolean;
  atender(req: IncomingMessage, res: ServerResponse): Promise<void>;
  fechar(): Promise<void>;
}

export interface OpcoesArmazenamento {
  porta: number;
  pasta: string;
  bucket: string;
  /** Page origins that may put and delete objects from a browser. */
  origens: string[];
  silencioso: boolean;
  /** Removes the folder when the store closes (throw-away stores of tests). */
  descartavel: boolean;
}

/** The browser SDK signs `x-amz-*` and `amz-sdk-*` headers, so any header is allowed; ETag must be readable. */
export function regraCors(origens: string[]): string {
  const permitidas = origens.map((o) => `<AllowedOrigin>${o}</AllowedOrigin>`).join('');
  return (
    '<CORSConfiguration><CORSRule>' +
    permitidas +
    '<AllowedMethod>PUT</AllowedMethod><AllowedMethod>DELETE</AllowedMethod>' +
    '<AllowedHeader>*</AllowedHeader><ExposeHeader>ETag</ExposeHeader><MaxAgeSeconds>600</MaxAgeSeconds>' +
    '</CORSRule></CORSConfiguration>'
  );
}

export async function iniciarArmazenamento(o: OpcoesArmazenamento): Promise<Armazenamento> {
  mkdirSync(o.pasta, { recursive: true });
  const s3 = new S3rver({
    address: HOST,
    port: o.porta,
    silent: o.silencioso,
    directory: o.pasta,
    // Requests reach it with the stand-in's "127.0.0.1:<port>" host: always path-style.
    vhostBuckets: false,
    configureBuckets: [{ name: o.bucket, configs: [regraCors(o.origens)] }],
  });
  const { port } = await s3.run();
  const atender = s3.callback();
  const prefixo = `/${o.bucket}/`;
  return {
    url: `http://${HOST}:${port}`,
    bucket: o.bucket,
    eDoBucket: (caminho) => caminho === `/${o.bucket}` || caminho.startsWith(prefixo),
    atender,
    async fechar() {
      // Keep-alive sockets of clients would hold the server open.
      s3.httpServer?.closeAllConnections();
      await s3.close();
      if (o.descartavel) rmSync(o.pasta, { recursive: true, force: true });
    },
  };
}
