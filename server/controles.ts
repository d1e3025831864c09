import type { IncomingMessage, ServerResponse } from 'node:http';
import { perfil } from './api/formatos.ts';
import { type Armazenamento, RecusaLoja } from './armazenamento.ts';
import type { Config } from './config.ts';
import { alongarLista } from './controle-listas.ts';
import { alterarProva } from './controle-prova.ts';
import { CHAVES } from './endpoints.ts';
import { lerJson } from './entrada.ts';
import type { Estado } from './estado.ts';
import { cabecalho, CorpoGrandeDemais, enviarJson, ErroEntrada, lerCorpo } from './http.ts';
import { mascararCaminho, mascararCorpo } from './mascara.ts';
import { ALUNOS_DEMO } from './seed/alunos.ts';
import { tokenSessao } from './token.ts';

export interface EntradaLog {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Records only whether the header was sent; its value never enters the log.
   */
  authorization: boolean;
  body: string;
}

export type ModoFalha = 'falha' | 'erro500' | 'naoJson' | 'atraso';

export interface Falha {
  modo: ModoFalha;
  mensagem?: string;
  atrasoMs: number;
  /** Calls still affected; null = until reset. */
  restantes: number | null;
}

/**
 * Only these headers are copied into an entry; one that the request lacks is left out rather than
 * stored empty.
 */
const CABECALHOS_LOG = ['Content-Type', 'Matricula', 'IdDevice', 'AppVersion', 'Hash'];
/** Bounds of the request log: entries, body characters kept per entry, and body characters over the whole log. */
export const LOG_MAX = 10000;
export const CORPO_LOG_MAX = 64 * 1024;
/**
 * With large bodies this bound acts long before LOG_MAX: 256 bodies of exactly 65,536 characters
 * fill it.
 */
export const CORPOS_LOG_MAX = 16 * 1024 * 1024;
const ATRASO_MAX = 120_000;

/**
 * The masked body as the log keeps it: at most `CORPO_LOG_MAX` characters, in a string of its own. A slice of
 * the request's text would keep the whole text alive for as long as the entry lives.
 */
function corpoParaLog(corpo: string): string {
  // Masking comes before the cut, so it works on the complete text and not on one broken off in
  // the middle of a value.
  const mascarado = mascararCorpo(corpo);
  if (mascarado.length <= CORPO_LOG_MAX) return Buffer.from(mascarado, 'utf8').toString('utf8');
  const omitidos = mascarado.length - CORPO_LOG_MAX;
  // A masked body of 70,000 characters keeps its first 65,536 and ends with a note of 4464
  // omitted; the note comes on top of the limit.
  return Buffer.from(`${mascarado.slice(0, CORPO_LOG_MAX)}…(${omitidos} caracteres omitidos)`, 'utf8').toString('utf8');
}

/** Request log and injected faults, for tests. */
export class Controles {
  log: EntradaLog[] = [];
  private falhas = new Map<string, Falha>();
  /** Body characters held by `log`. */
  private corposNoLog = 0;

  registrar(req: IncomingMessage, caminho: string, corpo: string): void {
    const headers: Record<string, string> = {};
    for (const nome of CABECALHOS_LOG) {
      const v = cabecalho(req, nome);
      if (v !== undefined) headers[nome] = v;
    }
    this.log.push({
      method: req.method ?? '',
      path: mascararCaminho(caminho),
      headers,
      authorization: cabecalho(req, 'Authorization') !== undefined,
      body: corpoParaLog(corpo),
    });
    this.corposNoLog += this.log[this.log.length - 1].body.length;
    // The oldest entries go first; the newest always stays.
    let saem = 0;
    // Counts the entries to drop first and removes them with one splice. Each dropped body is
    // subtracted, so corposNoLog stays equal to the sum over the log. With 10,001 short entries,
    // saem stops at 1.
    while (saem < this.log.length - 1 && (this.log.length - saem > LOG_MAX || this.corposNoLog > CORPOS_LOG_MAX)) {
      this.corposNoLog -= this.log[saem].body.length;
      saem++;
    }
    if (saem > 0) this.log.splice(0, saem);
  }

  /** The fault for this call of an endpoint, if any; counts it down. */
  tomarFalha(chave: string): Falha | undefined {
    const f = this.falhas.get(chave);
    if (!f) return undefined;
    // A fault set with vezes 2 is returned with restantes 1, then with 0 as it is deleted; the
    // third call finds none. A null count stays until it is replaced or cleared.
    if (f.restantes !== null) {
      f.restantes -= 1;
      if (f.restantes <= 0) this.falhas.delete(chave);
    }
    // A copy, so that later countdowns do not change what the caller holds.
    return { ...f };
  }

  /**
   * Every check runs before the table changes, so a refused request leaves the endpoint's earlier
   * fault in place. An accepted one replaces it and starts a new count.
   */
  definir(corpo: Record<string, unknown>): { key: string; modo: string; vezes: number | null } {
    const { key, modo, mensagem, atrasoMs, vezes } = corpo;
    if (typeof key !== 'string' || !CHAVES.has(key)) throw new ErroEntrada('key deve ser a chave de um endpoint');
    if (modo === 'normal') {
      this.falhas.delete(key);
      return { key, modo, vezes: null };
    }
    if (modo !== 'falha' && modo !== 'erro500' && modo !== 'naoJson' && modo !== 'atraso') {
      throw new ErroEntrada('modo deve ser falha, erro500, naoJson, atraso ou normal');
    }
    if (mensagem !== undefined && typeof mensagem !== 'string') throw new ErroEntrada('mensagem deve ser um texto');
    if (atrasoMs !== undefined && !(Number.isInteger(atrasoMs) && (atrasoMs as number) >= 0 && (atrasoMs as number) <= ATRASO_MAX)) {
      throw new ErroEntrada(`atrasoMs deve ser um inteiro de 0 a ${ATRASO_MAX}`);
    }
    // Zero is refused because tomarFalha counts down after finding the fault, so it would still
    // hit one call.
    if (vezes !== undefined && !(Number.isInteger(vezes) && (vezes as number) >= 1)) {
      throw new ErroEntrada('vezes deve ser um inteiro maior que zero');
    }
    this.falhas.set(key, {
      modo,
      mensagem: mensagem as string | undefined,
      atrasoMs: (atrasoMs as number | undefined) ?? 1000,
      restantes: (vezes as number | undefined) ?? null,
    });
    return { key, modo, vezes: (vezes as number | undefined) ?? null };
  }

  /**
   * The log and its character count must be cleared together, or registrar would drop entries too
   * early.
   */
  limpar(): void {
    this.log = [];
    this.corposNoLog = 0;
    this.falhas.clear();
  }
}

export interface AppControlavel {
  config: Config;
  estado: Estado;
  controles: Controles;
  /** The object store, once it is up. */
  armazenamento?: Armazenamento;
  resetar(): Promise<void>;
}

/**
 * Stored objects for tests, read here and never through the store's pass-through: always a download of bytes, so no
 * stored page runs on the app's origin.
 */
async function atenderObjetos(res: ServerResponse, caminho: string, consulta: URLSearchParams, loja: Armazenamento): Promise<void> {
  if (caminho === '/__objetos') {
    const lista = await loja.listar(consulta.get('prefixo') ?? '');
    enviarJson(
      res,
      200,
      lista.sort((a, b) => (a.chave < b.chave ? -1 : a.chave > b.chave ? 1 : 0)),
    );
    return;
  }
  const chave = consulta.get('chave') ?? '';
  if (chave === '') throw new ErroEntrada('use /__objeto?chave=<chave do objeto>');
  const dados = await loja.ler(chave);
  if (!dados) {
    enviarJson(res, 404, { Sucesso: false, Retorno: null, Mensagem: 'Objeto não encontrado.' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'application/octet-stream',
    'Content-Disposition': 'attachment',
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': dados.length,
    'Cache-Control': 'no-store',
  });
  res.end(dados);
}

function ok(res: ServerResponse, retorno: unknown): void {
  enviarJson(res, 200, { Sucesso: true, Retorno: retorno, Mensagem: '' });
}

/** Answers a control route; false when the path is not one. */
export async function atenderControle(req: IncomingMessage, res: ServerResponse, caminho: string, app: AppControlavel): Promise<boolean> {
  const metodo = req.method ?? '';
  const rota = (m: string, p: string) => metodo === m && caminho === p;
  try {
    if (rota('GET', '/__log')) {
      enviarJson(res, 200, app.controles.log);
    } else if (rota('POST', '/__reset')) {
      await app.resetar();
      ok(res, null);
    } else if (rota('POST', '/__ctl')) {
      ok(res, app.controles.definir(lerJson((await lerCorpo(req, 64 * 1024)).toString('utf8'))));
    } else if (rota('POST', '/__prova')) {
      const prova = alterarProva(app.estado, lerJson((await lerCorpo(req, 256 * 1024)).toString('utf8')));
      ok(res, { Id: prova.Id });
    } else if (rota('POST', '/__listas')) {
      ok(res, alongarLista(app.estado, lerJson((await lerCorpo(req, 64 * 1024)).toString('utf8'))));
    } else if (rota('POST', '/__versao')) {
      const c = lerJson((await lerCorpo(req, 64 * 1024)).toString('utf8'));
      if (typeof c.VersaoValida !== 'boolean' || typeof c.VersaoAtualizada !== 'boolean') {
        throw new ErroEntrada('VersaoValida e VersaoAtualizada devem ser booleanos');
      }
      app.estado.versao = { VersaoValida: c.VersaoValida, VersaoAtualizada: c.VersaoAtualizada };
      ok(res, app.estado.versao);
    } else if (rota('POST', '/__segredo')) {
      // Every token handed out so far stops being accepted, as after a revocation on the real back end.
      const { segredo } = lerJson((await lerCorpo(req, 64 * 1024)).toString('utf8'));
      if (typeof segredo !== 'string' || segredo.length < 8) throw new ErroEntrada('segredo deve ser um texto de 8 caracteres ou mais');
      app.config.secret = segredo;
      ok(res, null);
    } else if (metodo === 'GET' && caminho.startsWith('/__token/')) {
      const m = caminho.slice('/__token/'.length);
      if (!/^\d{1,15}$/.test(m)) throw new ErroEntrada('matrícula inválida: use apenas dígitos');
      enviarJson(res, 200, { TokenSessao: tokenSessao(app.config.secret, Number(m)) });
    } else if (metodo === 'GET' && caminho.startsWith('/__envios/')) {
      const m = /^\/__envios\/(\d{1,15})\/(\d{1,15})$/.exec(caminho);
      if (!m) throw new ErroEntrada('use /__envios/<matrícula>/<id da prova>, apenas dígitos');
      enviarJson(res, 200, app.estado.enviosDe(Number(m[1]), Number(m[2])));
    } else if (metodo === 'GET' && app.armazenamento && (caminho === '/__objetos' || caminho === '/__objeto')) {
      await atenderObjetos(res, caminho, new URL(req.url ?? '/', 'http://127.0.0.1').searchParams, app.armazenamento);
    } else if (rota('GET', '/__alunos')) {
      const ctx = { estado: app.estado, config: app.config, args: [], query: new URLSearchParams(), corpo: {}, matricula: 0 };
      enviarJson(res, 200, Object.fromEntries(ALUNOS_DEMO.map((d) => [d.papel, perfil(ctx, app.estado.alunos.get(d.matricula)!)])));
    } else {
      return false;
    }
  } catch (e) {
    if (e instanceof CorpoGrandeDemais) {
      res.setHeader('Connection', 'close');
      enviarJson(res, 413, { Sucesso: false, Retorno: null, Mensagem: 'Corpo da requisição grande demais.' });
      return true;
    }
    const status = e instanceof ErroEntrada || e instanceof RecusaLoja ? e.status : 500;
    enviarJson(res, status, { Sucesso: false, Retorno: null, Mensagem: e instanceof Error ? e.message : 'erro' });
  }
  return true;
}
