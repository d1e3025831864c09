import { Prova } from '../../core/models/prova.model';
import { Sessao } from '../../core/models/sessao.model';

/** Fixed texts of the exam page's alerts. */
export const TextosProva = {
  FalhaCarregarTitulo: 'Falha ao carregar a prova',
  Indisponivel: 'Prova indisponível',
  NaoObtidaTitulo: 'Prova não obtida',
  // Our own text: an address whose exam id is not a number never reaches the back end.
  EnderecoInvalido: 'Endereço de prova inválido.',
} as const;

/** Ids from the address (an exam's, a question's) go to the back end only as digits. */
export function idValido(id: string | null | undefined): id is string {
  return typeof id === 'string' && /^\d{1,15}$/.test(id);
}

/** R1 exams need the R1 right, R+ exams the R+ right; the visitor record holds both. */
export function acessoRecusado(sessao: Pick<Sessao, 'RUm' | 'RMais'>, prova: Pick<Prova, 'RMais'>): boolean {
  return prova.RMais ? !sessao.RMais : !sessao.RUm;
}

/**
 * Whether the announcement opens by itself: still marked to open, not empty, and new to this page
 * (no record held yet, or a text different from the one held).
 */
export function abreComunicadoSozinho(
  anterior: Pick<Prova, 'Comunicado'> | undefined,
  nova: Pick<Prova, 'Comunicado' | 'ComunicadoHabilitado'>,
): boolean {
  const texto = nova.Comunicado ?? '';
  if (!nova.ComunicadoHabilitado || texto.trim() === '') {
    return false;
  }
  return !anterior || (anterior.Comunicado ?? '') !== texto;
}

/** The live page's address, absolute, when it is an http(s) one; anything else is refused. */
export function enderecoLive(url: string | null | undefined, base: string): string | null {
  const texto = (url ?? '').trim();
  if (!texto) {
    return null;
  }
  try {
    const endereco = new URL(texto, base);
    return endereco.protocol === 'http:' || endereco.protocol === 'https:' ? endereco.href : null;
  } catch {
    return null;
  }
}

/** The card's next resting angle: the face it rests on (or was turning to) plus half a turn. */
export function proximoAngulo(atual: number): number {
  return Math.round((Number.isFinite(atual) ? atual : 0) / 180) * 180 + 180;
}
