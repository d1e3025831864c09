import { ErroEntrada } from './http.ts';
import type { Estado } from './estado.ts';
import type { ProvaBase } from './seed/provas.ts';

/** Text fields of an exam that tests may rewrite. */
const TEXTOS = ['Nome', 'Comunicado', 'DataFinalRecurso', 'PainelAvisoTitulo', 'PainelAvisoPrevisao', 'PainelAviso'] as const;
const TAMANHO_MAX = 100_000;

/**
 * `POST /__prova` {Id, ...}: changes one exam's record until reset. Texts as above; `ComunicadoHabilitado`
 * (true also re-opens it for every student who had switched it off); `Bloqueada`; `UrlLive` (any text, sent as is,
 * "" for none), with `DataLive` and `HoraLive`.
 */
export function alterarProva(estado: Estado, corpo: Record<string, unknown>): ProvaBase {
  const id = corpo.Id;
  const prova = typeof id === 'number' && Number.isInteger(id) ? estado.prova(id) : undefined;
  if (!prova) throw new ErroEntrada('Id deve ser o número de uma prova');
  for (const campo of TEXTOS) {
    if (campo in corpo) prova[campo] = texto(corpo[campo], campo);
  }
  if ('Bloqueada' in corpo) prova.Bloqueada = booleano(corpo.Bloqueada, 'Bloqueada');
  if ('UrlLive' in corpo) {
    prova.urlLive = texto(corpo.UrlLive, 'UrlLive');
    prova.live = prova.urlLive
      ? {
          data: texto(corpo.DataLive ?? prova.live?.data ?? '', 'DataLive'),
          hora: texto(corpo.HoraLive ?? prova.live?.hora ?? '', 'HoraLive'),
        }
      : null;
  }
  if ('ComunicadoHabilitado' in corpo) {
    prova.ComunicadoHabilitado = booleano(corpo.ComunicadoHabilitado, 'ComunicadoHabilitado');
    if (prova.ComunicadoHabilitado) {
      for (const matricula of estado.alunos.keys()) estado.flagsProva(matricula, prova.Id).comunicadoVisto = false;
    }
  }
  return prova;
}

function texto(valor: unknown, campo: string): string {
  if (typeof valor !== 'string' || valor.length > TAMANHO_MAX) throw new ErroEntrada(`${campo} deve ser um texto`);
  return valor;
}

function booleano(valor: unknown, campo: string): boolean {
  if (typeof valor !== 'boolean') throw new ErroEntrada(`${campo} deve ser booleano`);
  return valor;
}
