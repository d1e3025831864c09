/**
 * Route paths without a leading slash, kept as literal types.
 */
export const AcessoRotas = {
  Login: 'acesso/login',
  EsqueceuSenha: 'acesso/esqueceu-senha',
  AlterarSenha: 'acesso/alterar-senha',
  CadastrarSenha: 'acesso/cadastrar-senha',
  TelaEmergencial: 'tela-emergencial',
} as const;
