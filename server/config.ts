import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

export type Modo = 'test' | 'development' | 'production';

/** Session tokens are checked only when this is true (or STANDIN_TOKEN_CHECK=on). */
export const TOKEN_CHECK_PADRAO = true;

/** Key of the session tokens when STANDIN_SECRET is not set; for dev and tests only. */
export const SEGREDO_PADRAO = 'standin-segredo-de-desenvolvimento';

export const EXAMES_PADRAO = 48;
export const EXAMES_MAXIMO = 50000;
export const PORTA_PADRAO = 8100;
/** Port of the local object store outside test mode; tests take a free one. */
export const PORTA_ARMAZENAMENTO_PADRAO = 8101;
export const HOST = '127.0.0.1';

/** Repository root: the folder above server/ (the code runs both as CommonJS and as ES module). */
function raizRepo(): string {
  if (typeof __dirname === 'string') return path.resolve(__dirname, '..');
  for (let d = process.cwd(); ; d = path.dirname(d)) {
    if (existsSync(path.join(d, 'server', 'app.ts'))) return d;
    if (path.dirname(d) === d) return process.cwd();
  }
}

export const RAIZ_REPO = raizRepo();

const FORMATO_DATA = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

export interface Opcoes {
  port?: number;
  mode?: Modo;
  staticDir?: string;
  secret?: string;
  tokenCheck?: boolean;
  examsPerMode?: number;
  /** Turnover date, "YYYY-MM-DDTHH:mm:ss" in local time. */
  virada?: string;
  /** Prefix of the picture addresses handed to the app; "" keeps them origin-relative. */
  publicUrl?: string;
  /** Port of the object store (0 picks a free one). */
  storePort?: number;
  /** Folder of the stored objects; by default under `.armazenamento/` (a throw-away one in test mode). */
  storeDir?: string;
}

export interface Config {
  port: number;
  mode: Modo;
  staticDir: string;
  secret: string;
  tokenCheck: boolean;
  examsPerMode: number;
  virada: string;
  publicUrl: string;
  controles: boolean;
  armazenamento: { porta: number; pasta: string; descartavel: boolean };
}

/** Default turnover: 1 December of the current year, midnight local time. */
export function viradaPadrao(agora = new Date()): string {
  return `${agora.getFullYear()}-12-01T00:00:00`;
}

/** Reads a local "YYYY-MM-DDTHH:mm:ss" text; null when it is not a real date and time. */
export function lerDataLocal(texto: string): Date | null {
  const m = FORMATO_DATA.exec(texto);
  if (!m) return null;
  const [ano, mes, dia, hora, min, seg] = m.slice(1).map(Number);
  const d = new Date(ano, mes - 1, dia, hora, min, seg);
  const igual =
    d.getFullYear() === ano &&
    d.getMonth() === mes - 1 &&
    d.getDate() === dia &&
    d.getHours() === hora &&
    d.getMinutes() === min &&
    d.getSeconds() === seg;
  return igual ? d : null;
}

export function resolverConfig(o: Opcoes = {}): Config {
  const mode = o.mode ?? 'development';
  if (!['test', 'development', 'production'].includes(mode)) throw new Error(`modo inválido: ${mode}`);
  const port = o.port ?? PORTA_PADRAO;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`porta inválida: ${port}`);
  const examsPerMode = o.examsPerMode ?? EXAMES_PADRAO;
  if (!Number.isInteger(examsPerMode) || examsPerMode < 1 || examsPerMode > EXAMES_MAXIMO) {
    throw new Error(`quantidade de provas inválida: ${examsPerMode} (1 a ${EXAMES_MAXIMO})`);
  }
  const virada = o.virada ?? viradaPadrao();
  if (!lerDataLocal(virada)) throw new Error(`data de virada inválida: ${virada} (use YYYY-MM-DDTHH:mm:ss)`);
  const storePort = o.storePort ?? (mode === 'test' ? 0 : PORTA_ARMAZENAMENTO_PADRAO);
  if (!Number.isInteger(storePort) || storePort < 0 || storePort > 65535) throw new Error(`porta do armazenamento inválida: ${storePort}`);
  const secret = o.secret ?? SEGREDO_PADRAO;
  if (secret.length < 8) throw new Error('segredo curto demais (mínimo 8 caracteres)');
  return {
    port,
    mode,
    staticDir: path.resolve(RAIZ_REPO, o.staticDir ?? 'dist/app/browser'),
    secret,
    tokenCheck: o.tokenCheck ?? TOKEN_CHECK_PADRAO,
    examsPerMode,
    virada,
    publicUrl: (o.publicUrl ?? '').replace(/\/+$/, ''),
    controles: mode !== 'production',
    armazenamento: {
      porta: storePort,
      pasta: path.resolve(RAIZ_REPO, o.storeDir ?? pastaArmazenamentoPadrao(mode)),
      // Only a folder of the stand-in's own making is removed at close.
      descartavel: o.storeDir === undefined && mode === 'test',
    },
  };
}

function pastaArmazenamentoPadrao(mode: Modo): string {
  return mode === 'test' ? path.join('.armazenamento', `teste-${process.pid}-${randomUUID()}`) : path.join('.armazenamento', mode);
}

function inteiroEnv(nome: string, valor: string | undefined): number | undefined {
  if (valor === undefined || valor === '') return undefined;
  if (!/^\d+$/.test(valor)) throw new Error(`${nome} deve ser um número inteiro: ${valor}`);
  return Number(valor);
}

/** Options from the environment; throws with a readable message on a bad value. */
export function opcoesDoAmbiente(env: NodeJS.ProcessEnv): Opcoes {
  const check = env.STANDIN_TOKEN_CHECK;
  if (check !== undefined && check !== '' && check !== 'on' && check !== 'off') {
    throw new Error(`STANDIN_TOKEN_CHECK deve ser "on" ou "off": ${check}`);
  }
  return {
    port: inteiroEnv('PORT', env.PORT),
    mode: (env.STANDIN_MODE || undefined) as Modo | undefined,
    staticDir: env.STANDIN_STATIC || undefined,
    secret: env.STANDIN_SECRET || undefined,
    tokenCheck: check === 'on' ? true : check === 'off' ? false : undefined,
    examsPerMode: inteiroEnv('STANDIN_EXAMS', env.STANDIN_EXAMS),
    virada: env.STANDIN_VIRADA || undefined,
    publicUrl: env.STANDIN_PUBLIC_URL || undefined,
    storePort: inteiroEnv('STANDIN_STORE_PORT', env.STANDIN_STORE_PORT),
    storeDir: env.STANDIN_STORE_DIR || undefined,
  };
}
