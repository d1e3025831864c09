/*
 * Checks the register-password page through the call log of `cenarioSenha`: the full sequence of a
 * success, then a mismatch and a refusal on one page instance.
 */
import { cenarioSenha } from '../compartilhado/envio-senha.fixture';
import { CadastrarSenhaPage } from './cadastrar-senha.page';

describe('CadastrarSenhaPage', () => {
  it('has no current password; sends the identifier and the new one, then the toast, the action and the way back', async () => {
    const cenario = cenarioSenha({ cadastraSenha: async () => undefined }, { identificador: 'Murilo@alunos.test' });
    const pagina = cenario.cria(CadastrarSenhaPage);
    expect(Object.keys(pagina.form.controls)).toEqual(['identificador', 'senhaNova', 'senhaConfirma']);
    pagina.ionViewWillEnter();
    // `patchValue` leaves the identifier from the route in place; `setValue` would demand all
    // three controls.
    pagina.form.patchValue({ senhaNova: 'nova-1', senhaConfirma: 'nova-1' });
    await pagina.cadastrarSenha();
    expect(cenario.ordem).toEqual([
      'tela("cadastrar_senha")',
      'show("Aguarde...")',
      'cadastraSenha("Murilo@alunos.test","nova-1")',
      'toast("Senha cadastrada com sucesso!")',
      'acao("cadastro_senha","Murilo@alunos.test")',
      'navigateBack("/acesso/login")',
      'hide()',
    ]);
  });

  it('a mismatch sends nothing; a refusal shows the server text and stays', async () => {
    const cenario = cenarioSenha({ cadastraSenha: async () => Promise.reject(new Error('Já possui senha.')) }, { identificador: 'x' });
    const pagina = cenario.cria(CadastrarSenhaPage);
    pagina.form.patchValue({ senhaNova: 'nova-1', senhaConfirma: 'nova-2' });
    await pagina.cadastrarSenha();
    expect(cenario.ordem).toEqual([]);

    // Only the confirmation is corrected. The log was still empty after the mismatch, so the list
    // below belongs entirely to this second attempt, and the refusal brings no toast, action or
    // navigation.
    pagina.form.patchValue({ senhaConfirma: 'nova-1' });
    await pagina.cadastrarSenha();
    expect(cenario.ordem).toEqual(['show("Aguarde...")', 'cadastraSenha("x","nova-1")', 'alerta("Atenção","Já possui senha.")', 'hide()']);
  });
});
