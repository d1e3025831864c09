/*
 * Carries one API request from raw body to answer. The body is read, and recorded when the
 * controls are on, before the path is looked up; then the method is checked and a simulated fault
 * may delay or replace the answer. Only after that are the header, the JSON and the session token
 * examined and the handler run. Whatever is thrown in that last stage becomes a refusal here, so
 * handlers can throw instead of writing to the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as esperar } from 'node:timers/promises';
import type { Contexto } from './api/contexto.ts';
import { MANIPULADORES } from './api/index.ts';
import type { AppControlavel, Falha } from './controles.ts';
import { encontrarEndpoint, PREFIXO_API } from './endpoints.ts';
import { type Corpo, digitos, idDoCorpo, lerJson } from './entrada.ts';
import { bruto, cabecalho, CorpoGrandeDemais, enviar, ErroEntrada, lerCorpo, Recusa, recusa } from './http.ts';
import { tokenConfere, tokenDoCabecalho } from './token.ts';

/** Largest request body (an avatar in base64 fits well below it). */
export const CORPO_MAX = 8 * 1024 * 1024;

export const MENSAGEM_SESSAO_INVALIDA = 'Sessão inválida. Faça login novamente.';

function matriculaDoCabecalho(req: IncomingMessage): number {
  const v = cabecalho(req, 'Matricula');
  // A missing or empty header gives 0, the number that stands for a visitor.
  return v === undefined || v === '' ? 0 : digitos(v.trim(), 'Cabeçalho Matricula');
}

/** Students a call acts for: the header's and the body's `Matricula`, visitors left out. */
function matriculasNomeadas(cabecalhoMatricula: number, corpo: Corpo): number[] {
  // The set folds the same number in header and body into one entry: 100001 twice gives [100001],
  // while 100001 and 100002 give both, and the token is then checked against each.
  const nomeadas = new Set<number>();
  if (cabecalhoMatricula !== 0) nomeadas.add(cabecalhoMatricula);
  if (corpo.Matricula !== undefined && corpo.Matricula !== null) {
    const m = idDoCorpo(corpo, 'Matricula');
    if (m !== 0) nomeadas.add(m);
  }
  return [...nomeadas];
}

/**
 * True means the fault has already answered and the caller must stop; a delay returns false, so
 * the request goes on normally.
 */
async function aplicarFalha(res: ServerResponse, f: Falha): Promise<boolean> {
  switch (f.modo) {
    case 'atraso':
      await esperar(f.atrasoMs);
      return false;
    case 'falha':
      enviar(res, recusa(f.mensagem ?? 'Falha simulada.'));
      return true;
    case 'erro500':
      enviar(res, recusa(f.mensagem ?? 'Erro interno simulado.', 500));
      return true;
    case 'naoJson':
      enviar(res, bruto('text/html; charset=utf-8', '<html><body><h1>Serviço indisponível</h1></body></html>'));
      return true;
  }
}

export function eCaminhoApi(pathname: string): boolean {
  return pathname.startsWith(PREFIXO_API) || pathname === PREFIXO_API.slice(0, -1);
}

/** Answers a request under "/Brevanto.svc/". */
export async function atenderApi(req: IncomingMessage, res: ServerResponse, url: URL, app: AppControlavel): Promise<void> {
  const { config, controles } = app;
  let texto: string;
  try {
    texto = (await lerCorpo(req, CORPO_MAX)).toString('utf8');
  } catch (e) {
    if (!(e instanceof CorpoGrandeDemais)) throw e;
    if (config.controles) controles.registrar(req, req.url ?? url.pathname, '(corpo grande demais)');
    res.setHeader('Connection', 'close');
    enviar(res, recusa('Corpo da requisição grande demais.', 413));
    return;
  }
  if (config.controles) controles.registrar(req, req.url ?? url.pathname, texto);

  const achado = encontrarEndpoint(url.pathname.slice(PREFIXO_API.length));
  if (!achado) {
    enviar(res, recusa('Endereço não encontrado.', 404));
    return;
  }
  const { endpoint, args } = achado;
  if (req.method !== endpoint.metodo) {
    res.setHeader('Allow', endpoint.metodo);
    enviar(res, recusa(`Use ${endpoint.metodo} neste endereço.`, 405));
    return;
  }
  // Asked for after the 404 and 405 checks, so a request refused there never reaches the fault
  // controls.
  const falha = config.controles ? controles.tomarFalha(endpoint.chave) : undefined;
  if (falha && (await aplicarFalha(res, falha))) return;

  try {
    const matricula = matriculaDoCabecalho(req);
    const corpo = endpoint.metodo === 'POST' ? lerJson(texto) : {};
    if (config.tokenCheck) {
      const token = tokenDoCabecalho(cabecalho(req, 'Authorization'));
      // For a visitor the list is empty and `every` is true, so no token is needed.
      if (!matriculasNomeadas(matricula, corpo).every((m) => tokenConfere(config.secret, m, token))) {
        enviar(res, recusa(MENSAGEM_SESSAO_INVALIDA, 401));
        return;
      }
    }
    const ctx: Contexto = { estado: app.estado, config, args, query: url.searchParams, corpo, matricula };
    // The `await` must stay inside the `try`, or a rejected handler promise would miss the `catch`
    // below.
    enviar(res, await MANIPULADORES[endpoint.chave](ctx));
  } catch (e) {
    if (e instanceof ErroEntrada) enviar(res, recusa(e.message, e.status));
    else if (e instanceof Recusa) enviar(res, recusa(e.message));
    else {
      console.error(`Erro em ${endpoint.chave}:`, e instanceof Error ? e.stack : e);
      enviar(res, recusa('Erro interno do servidor.', 500));
    }
  }
}
