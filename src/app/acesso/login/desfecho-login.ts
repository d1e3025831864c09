import { ValidacaoSessao } from '../../core/enums/validacao-sessao.enum';
import { Mensagens } from '../../core/mensagens/mensagens';
import { RetornoSessao, Sessao } from '../../core/models/sessao.model';

/**
 * What a login's answer leads to: on with the profile, the notice card in place of the form (a long error), or
 * the alert with the answer's message (any other error).
 */
export type DesfechoLogin =
  | { readonly tipo: 'segue'; readonly perfil: Sessao }
  | { readonly tipo: 'aviso'; readonly mensagem: string | null }
  | { readonly tipo: 'alerta'; readonly mensagem: string };

/**
 * A profile is let in with either right, or with the payment-default notice to agree to; one without either and
 * without a message of its own gets the card that the session could not be checked.
 */
export function desfechoLogin(retorno: RetornoSessao): DesfechoLogin {
  const { Perfil: perfil, Validacao: validacao, Mensagem: mensagem } = retorno;
  const admitido = !!perfil && (validacao === ValidacaoSessao.AVISO_INADIMPLENTE || perfil.RMais || perfil.RUm);
  if (!perfil || !admitido) {
    if (!mensagem) return { tipo: 'aviso', mensagem: Mensagens.Acesso.FalhaValidacaoSessaoAtiva };
  } else if (validacao !== ValidacaoSessao.ERRO_CURTO && validacao !== ValidacaoSessao.ERRO_LONGO) {
    return { tipo: 'segue', perfil };
  }
  return validacao === ValidacaoSessao.ERRO_LONGO ? { tipo: 'aviso', mensagem } : { tipo: 'alerta', mensagem: mensagem ?? '' };
}
