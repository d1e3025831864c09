import type { DeleteObjectCommandOutput, ObjectCannedACL, PutObjectCommandOutput, S3Client } from '@aws-sdk/client-s3';
import type { XhrHttpHandler } from '@aws-sdk/xhr-http-handler';

import { ConfiguracaoBucket } from '../../core/models/bucket.model';

/** The storage part of the upload settings: client settings, bucket and access-control value. */
export type ConfigBucket = ConfiguracaoBucket['Config'];

// The handler is an event emitter, but the browser build has no typings for the emitter it extends.
interface Emissor {
  on(evento: string, ouvinte: (evento: ProgressEvent) => void): void;
}

export interface ProgressoUpload {
  loaded: number;
  total: number;
}

// The storage SDK is heavy: it loads on the upload page's first call, never with the app.
let sdk: Promise<[typeof import('@aws-sdk/client-s3'), typeof import('@aws-sdk/xhr-http-handler')]> | undefined;
function carregaSdk(): NonNullable<typeof sdk> {
  sdk ??= Promise.all([import('@aws-sdk/client-s3'), import('@aws-sdk/xhr-http-handler')]);
  sdk.catch(() => (sdk = undefined));
  return sdk;
}

/**
 * Puts exam-paper files into object storage and deletes them. Not injectable: each upload page builds one from the
 * settings the back end handed out, and every call builds its own client, so calls never wait for one another.
 */
export class BucketService {
  /**
   * @param endereco the store's address when the build names one (a path is taken from the page's origin); otherwise
   * the client's default address for the region.
   */
  constructor(
    readonly config: ConfigBucket,
    private readonly __endereco?: string,
  ) {}

  /** One object at folder + name, without a content type; `progresso` gets every upload-progress event of the put. */
  async upload(
    folder: string,
    name: string,
    body: Uint8Array,
    progresso: (evento: ProgressoUpload) => void,
    abortSignal?: AbortSignal,
  ): Promise<PutObjectCommandOutput> {
    const [{ PutObjectCommand }, { XhrHttpHandler }] = await carregaSdk();
    // The handler of this call alone, so its events are this put's; XMLHttpRequest reports bytes as they leave.
    const handler = new XhrHttpHandler();
    (handler as unknown as Emissor).on(XhrHttpHandler.EVENTS.UPLOAD_PROGRESS, (evento: ProgressEvent) =>
      progresso({ loaded: evento.loaded, total: evento.lengthComputable ? evento.total : 0 }),
    );
    // The access-control value goes out as the back end sent it.
    const comando = new PutObjectCommand({
      Bucket: this.config.bucket,
      Key: folder + name,
      Body: body,
      ACL: this.config.acl as ObjectCannedACL,
    });
    return this.__executa('upload', handler, (cliente) => cliente.send(comando, { abortSignal }), abortSignal);
  }

  async delete(folder: string, name: string): Promise<DeleteObjectCommandOutput> {
    const [{ DeleteObjectCommand }, { XhrHttpHandler }] = await carregaSdk();
    const comando = new DeleteObjectCommand({ Bucket: this.config.bucket, Key: folder + name });
    return this.__executa('delete', new XhrHttpHandler(), (cliente) => cliente.send(comando));
  }

  private async __executa<T extends ComStatus>(
    operacao: string,
    requestHandler: XhrHttpHandler,
    envia: (cliente: S3Client) => Promise<T>,
    abortSignal?: AbortSignal,
  ): Promise<T> {
    const [{ S3Client }] = await carregaSdk();
    const cliente = new S3Client({
      // Credentials, user agent, API version and region go to the client as the back end sent them.
      ...this.config.config,
      requestHandler,
      requestChecksumCalculation: 'WHEN_REQUIRED',
      ...(this.__endereco ? { endpoint: enderecoAbsoluto(this.__endereco), forcePathStyle: true } : {}),
    });
    try {
      const resultado = await envia(cliente);
      // The handler settles a request whose connection died (or was aborted) as an answer with status 0, before its
      // error event, and the client reads anything under 300 as success: only a 2xx means the store did it.
      const status = resultado.$metadata.httpStatusCode;
      if (status === undefined || status < 200 || status >= 300) {
        throw abortSignal?.aborted ? interrompido() : new FalhaDoArmazenamento(status);
      }
      return resultado;
    } catch (erro) {
      // Stopped by the caller: no failure to report.
      if (abortSignal?.aborted) throw erro;
      // Code and message only: the error object may carry the request, and with it the signed credentials.
      console.error(`BucketService > ${operacao} >`, codigoDoErro(erro), erro instanceof Error ? erro.message : String(erro));
      throw erro;
    } finally {
      cliente.destroy();
    }
  }
}

interface ComStatus {
  $metadata: { httpStatusCode?: number };
}

/** The store did not answer with success: no answer at all (status 0), or an answer the client let through. */
class FalhaDoArmazenamento extends Error {
  override readonly name = 'FalhaDoArmazenamento';

  constructor(readonly status: number | undefined) {
    super(status ? `O armazenamento respondeu ${status}` : 'O armazenamento não respondeu');
  }
}

function interrompido(): Error {
  return Object.assign(new Error('Request aborted'), { name: 'AbortError' });
}

function enderecoAbsoluto(endereco: string): string {
  const url = new URL(endereco, document.baseURI);
  return (url.origin + url.pathname).replace(/\/$/, '');
}

function codigoDoErro(erro: unknown): string {
  if (typeof erro !== 'object' || erro === null) return '';
  const { Code, name } = erro as { Code?: unknown; name?: unknown };
  return String(Code ?? name ?? '');
}
