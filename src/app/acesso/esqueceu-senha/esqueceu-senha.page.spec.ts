/*
 * Drives the forgot-password page through its submission and its way back, with the API answers
 * supplied by each case. The scenario records calls as text in `ordem`, so a test compares the
 * whole sequence and a missing, extra or misplaced call fails it.
 */
import { cenarioSenha } from '../compartilhado/envio-senha.fixture';
import { EsqueceuSenhaPage } from './esqueceu-senha.page';

const pedido = ['show("Aguarde...")', 'recuperaSenha(" ana ")'];

describe('EsqueceuSenhaPage', () => {
  it.each([
    {
      caso: 'EMAIL_ENVIADO: the sent state and the action',
      resposta: async () => ({ Validacao: 1 }),
      reacao: ['acao("recupera_senha"," ana ")'],
      recuperar: false,
    },
    {
      caso: 'INEXISTENTE: the alert with "Tentar novamente"',
      resposta: async () => ({ Validacao: 2 }),
      reacao: ['alerta("Atenção","Usuário não encontrado","Tentar novamente")'],
      recuperar: true,
    },
    { caso: 'an unknown value: nothing', resposta: async () => ({ Validacao: 7 }), reacao: [], recuperar: true },
    {
      caso: 'a failure: its text with "Ok"',
      // The page does not catch this rejection: it reaches the catch in EnvioSenhaService, which
      // passes no button label, hence two arguments.
      resposta: async () => Promise.reject(new Error('Dispositivo não conectado à internet')),
      reacao: ['alerta("Atenção","Dispositivo não conectado à internet")'],
      recuperar: true,
    },
  ])('$caso', async ({ resposta, reacao, recuperar }) => {
    // Blanks pass the required rule and go as typed.
    const cenario = cenarioSenha({ recuperaSenha: resposta }, { identificador: ' ana ' });
    const pagina = cenario.cria(EsqueceuSenhaPage);
    await pagina.esqueciSenha();
    // `hide()` comes last even after a failure, because the service hides the indicator in its
    // finally block, once the reaction has started.
    expect(cenario.ordem).toEqual([...pedido, ...reacao, 'hide()']);
    expect(pagina.modoRecuperar).toBe(recuperar);
    expect(pagina.recuperaForm.controls.identificador.value).toBe(' ana ');
  });

  // Without an identifier the required rule makes the form invalid, and the method returns before
  // the indicator is shown.
  it('an empty field sends and shows nothing', async () => {
    const cenario = cenarioSenha({ recuperaSenha: async () => ({ Validacao: 1 }) });
    const pagina = cenario.cria(EsqueceuSenhaPage);
    await pagina.esqueciSenha();
    expect(cenario.ordem).toEqual([]);
  });

  it.each([
    { caso: 'after the login page: one page back', podeVoltar: true, esperado: ['back()'] },
    { caso: 'opened by its address: the login page as the root', podeVoltar: false, esperado: ['navigateRoot("/acesso/login")'] },
  ])('" Obrigado " $caso', ({ podeVoltar, esperado }) => {
    const cenario = cenarioSenha({}, { podeVoltar });
    cenario.cria(EsqueceuSenhaPage).voltaLogin();
    expect(cenario.ordem).toEqual(esperado);
  });
});
