import type { IncomingMessage, ServerResponse } from 'node:http';
import { lerJson } from './entrada.ts';
import { cabecalho, enviarJson, ErroEntrada, lerCorpo } from './http.ts';

/** Outside "Brevanto.svc/", so the request log never holds it. */
export const ROTA_EMERGENCIA = '/__emergencia';

/**
 * The emergency switch that the app's local source follows, in place of the hosted realtime database.
 * GET answers `{ ativa }`, or with `Accept: text/event-stream` keeps the connection and sends the state
 * now and at every change. POST `{ ativa: boolean }` switches it (only where control routes exist).
 */
export class Emergencia {
  private ativa = false;
  private readonly ouvintes = new Set<ServerResponse>();

  get ligada(): boolean {
    return this.ativa;
  }

  definir(ativa: boolean): void {
    if (ativa === this.ativa) return;
    this.ativa = ativa;
    for (const res of this.ouvintes) this.enviarEvento(res);
  }

  /** Answers a request on ROTA_EMERGENCIA; `controles` false refuses switching, as in production. */
  async atender(req: IncomingMessage, res: ServerResponse, controles: boolean): Promise<void> {
    try {
      if (req.method === 'GET') {
        if (cabecalho(req, 'Accept')?.includes('text/event-stream')) this.acompanhar(req, res);
        else enviarJson(res, 200, { ativa: this.ativa });
      } else if (req.method === 'POST' && controles) {
        const corpo = lerJson((await lerCorpo(req, 1024)).toString('utf8'));
        if (typeof corpo.ativa !== 'boolean') throw new ErroEntrada('ativa deve ser um booleano');
        this.definir(corpo.ativa);
        enviarJson(res, 200, { ativa: this.ativa });
      } else if (req.method === 'POST') {
        enviarJson(res, 404, { Sucesso: false, Retorno: null, Mensagem: 'Endereço não encontrado.' });
      } else {
        res.setHeader('Allow', controles ? 'GET, POST' : 'GET');
        enviarJson(res, 405, { Sucesso: false, Retorno: null, Mensagem: 'Método não permitido.' });
      }
    } catch (e) {
      const status = e instanceof ErroEntrada ? e.status : 500;
      enviarJson(res, status, { Sucesso: false, Retorno: null, Mensagem: e instanceof Error ? e.message : 'erro' });
    }
  }

  private acompanhar(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Content-Type-Options': 'nosniff',
    });
    // A dropped stream is opened again by the browser after this many milliseconds.
    res.write('retry: 1000\n\n');
    this.enviarEvento(res);
    this.ouvintes.add(res);
    req.on('close', () => this.ouvintes.delete(res));
  }

  private enviarEvento(res: ServerResponse): void {
    res.write(`data: ${JSON.stringify({ ativa: this.ativa })}\n\n`);
  }
}
