/*
 * Feeds hand-built login answers to desfechoLogin and compares the whole outcome object. The two
 * builders supply a complete profile and a complete answer, so a row in the table states only the
 * right, the validation code and the message under test. Nothing here needs Angular, since the
 * function keeps no state and depends on its argument alone.
 */
import { ValidacaoSessao } from '../../core/enums/validacao-sessao.enum';
import { Mensagens } from '../../core/mensagens/mensagens';
import { RetornoSessao, Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { DesfechoLogin, desfechoLogin } from './desfecho-login';

/**
 * The rights are switched off after the visitor's fields and before the overrides, so perfil({
 * RMais: true }) holds exactly one right and perfil({}) holds neither.
 */
const perfil = (direitos: Partial<Sessao>): Sessao => ({ ...SessaoVisitante(), Matricula: 100003, RMais: false, RUm: false, ...direitos });
const resposta = (Validacao: ValidacaoSessao, Perfil: Sessao | null, Mensagem: string | null = null): RetornoSessao => ({
  Perfil,
  Validacao,
  Mensagem,
  IdOrdemVenda: null,
  Versao: { VersaoValida: true, VersaoAtualizada: true },
});

const { LIBERADO, AVISO_INADIMPLENTE, AVISO_LIBERADO, ERRO_LONGO, ERRO_CURTO } = ValidacaoSessao;
const rMais = perfil({ RMais: true });
const rUm = perfil({ RUm: true });
const semDireito = perfil({});
/**
 * Expected when a profile is missing or not admitted and the answer brings no message of its own.
 */
const semSessao = Mensagens.Acesso.FalhaValidacaoSessaoAtiva;

describe('desfechoLogin', () => {
  // The profile is weighed before the code. ERRO_CURTO with no profile and no message ends in the
  // session card, while ERRO_CURTO with rMais and no message passes the admission test and falls
  // through to the alert.
  it.each<{ caso: string; retorno: RetornoSessao; esperado: DesfechoLogin }>([
    { caso: 'R+ let in', retorno: resposta(LIBERADO, rMais), esperado: { tipo: 'segue', perfil: rMais } },
    { caso: 'R1 with a notice to read', retorno: resposta(AVISO_LIBERADO, rUm, 'Leia'), esperado: { tipo: 'segue', perfil: rUm } },
    {
      caso: 'no right but a payment-default notice',
      retorno: resposta(AVISO_INADIMPLENTE, semDireito, 'Pague'),
      esperado: { tipo: 'segue', perfil: semDireito },
    },
    { caso: 'no right, no message', retorno: resposta(LIBERADO, semDireito), esperado: { tipo: 'aviso', mensagem: semSessao } },
    { caso: 'no profile, no message', retorno: resposta(ERRO_CURTO, null), esperado: { tipo: 'aviso', mensagem: semSessao } },
    {
      caso: 'no profile, a long error',
      retorno: resposta(ERRO_LONGO, null, 'Bloqueado'),
      esperado: { tipo: 'aviso', mensagem: 'Bloqueado' },
    },
    {
      caso: 'no right, a short message',
      retorno: resposta(LIBERADO, semDireito, 'Sem acesso'),
      esperado: { tipo: 'alerta', mensagem: 'Sem acesso' },
    },
    {
      caso: 'let in, but a short error',
      retorno: resposta(ERRO_CURTO, rMais, 'Senha inválida'),
      esperado: { tipo: 'alerta', mensagem: 'Senha inválida' },
    },
    { caso: 'a short error without message', retorno: resposta(ERRO_CURTO, rMais), esperado: { tipo: 'alerta', mensagem: '' } },
    { caso: 'let in, but a long error', retorno: resposta(ERRO_LONGO, rUm, 'Contrato'), esperado: { tipo: 'aviso', mensagem: 'Contrato' } },
    { caso: 'let in, a long error without message', retorno: resposta(ERRO_LONGO, rUm), esperado: { tipo: 'aviso', mensagem: null } },
  ])('$caso', ({ retorno, esperado }) => {
    expect(desfechoLogin(retorno)).toEqual(esperado);
  });
});
