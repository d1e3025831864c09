import { MensagensGerais } from '../mensagens/mensagens-gerais';

/** A call refused because the session's token is no longer accepted; the student has already been told. */
export class ErroSessaoEncerrada extends Error {
  constructor() {
    super(MensagensGerais.SessaoEncerrada);
  }
}
