import { Prova } from '../../core/models/prova.model';
import { Sessao } from '../../core/models/sessao.model';

/** Route ids are taken as digits only: anything else never reaches a request path. */
export function idProvaValido(provaId: string | null | undefined): provaId is string {
  return typeof provaId === 'string' && /^\d{1,15}$/.test(provaId);
}

/** An R1 exam needs the R1 right and an R+ exam the R+ right; the visitor record holds both. */
export function acessoRecusado(sessao: Pick<Sessao, 'RUm' | 'RMais'>, prova: Pick<Prova, 'RMais'>): boolean {
  return prova.RMais ? !sessao.RMais : !sessao.RUm;
}
