/** The back end's turnover date: a local date and time without a zone, seconds optional fractions. */
const FORMATO_DATA_LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?$/;

/**
 * Reads "YYYY-MM-DDTHH:mm:ss" as local time; null for anything else, impossible dates included
 * (the built-in parser would take some of those as UTC or roll 31 February over into March).
 */
export function leDataLocal(texto: unknown): Date | null {
  const partes = typeof texto === 'string' ? FORMATO_DATA_LOCAL.exec(texto.trim()) : null;
  if (!partes) {
    return null;
  }
  const [ano, mes, dia, hora, minuto, segundo] = partes.slice(1, 7).map(Number);
  const milissegundos = partes[7] ? Number(partes[7].padEnd(3, '0')) : 0;
  if (hora > 23 || minuto > 59 || segundo > 59) {
    return null;
  }
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo, milissegundos);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) {
    return null;
  }
  return data;
}

export interface AnosTemporada {
  /** Newest first: the reference year leads when the season has already turned. */
  anos: number[];
  anoAtual: number;
}

/** The season turns at `limite`, to the millisecond: from then on the reference year is next year. */
export function anosDaTemporada(agora: Date, limite: Date): AnosTemporada {
  const ano = agora.getFullYear();
  const anos = [ano, ano - 1, ano - 2];
  if (agora.getTime() < limite.getTime()) {
    return { anos, anoAtual: ano };
  }
  return { anos: [ano + 1, ...anos], anoAtual: ano + 1 };
}
