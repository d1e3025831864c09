/*
 * Runs the page class against the recorders of `cenarioSenha` and compares the ordered log of
 * calls with the expected one. Since the log covers overlays, requests, analytics and navigation
 * alike, an extra, missing or reordered call fails a test.
 */
import { AlterarSenhaPage } from './alterar-senha.page';
import { cenarioSenha } from '../compartilhado/envio-senha.fixture';

/**
 * The spaces and capitals in the identifier are deliberate: they must reach the request and the
 * analytics unchanged, with no trimming or lower-casing.
 */
const valido = { identificador: '  Ana.Lima@Alunos.test ', senhaAtual: 'atual-1', senhaNova: 'nova-12', senhaConfirma: 'nova-12' };

describe('AlterarSenhaPage', () => {
  it('sends the values as typed, then starts the toast, the action and the way back before the indicator hides', async () => {
    const cenario = cenarioSenha({ trocaSenha: async () => undefined });
    const pagina = cenario.cria(AlterarSenhaPage);
    pagina.form.setValue(valido);
    await pagina.alterarSenha();
    expect(cenario.ordem).toEqual([
      'show("Aguarde...")',
      'trocaSenha("  Ana.Lima@Alunos.test ","nova-12","atual-1")',
      'toast("Senha alterada com sucesso!")',
      'acao("troca_senha","  Ana.Lima@Alunos.test ")',
      'navigateBack("/acesso/login")',
      'hide()',
    ]);
  });

  it('a refusal shows only its text in "Atenção"; the page keeps everything and a second press sends again', async () => {
    const cenario = cenarioSenha({ trocaSenha: async () => Promise.reject(new Error('Senha atual incorreta.')) });
    const pagina = cenario.cria(AlterarSenhaPage);
    pagina.form.setValue(valido);
    const tentativa = [
      'show("Aguarde...")',
      'trocaSenha("  Ana.Lima@Alunos.test ","nova-12","atual-1")',
      'alerta("Atenção","Senha atual incorreta.")',
      'hide()',
    ];

    // The second press must produce the same four calls again, so a refused request has to release
    // whatever blocks a press during sending.
    await pagina.alterarSenha();
    await pagina.alterarSenha();
    expect(cenario.ordem).toEqual([...tentativa, ...tentativa]);
    expect(pagina.form.getRawValue()).toEqual(valido);
    expect(pagina.submitted).toBe(true);
  });

  // Each row breaks one rule of an otherwise valid form. "atual" has 5 characters and is refused,
  // while 6 are enough.
  it.each([
    { caso: 'the confirmation differs only in case', campos: { senhaConfirma: 'NOVA-12' } },
    { caso: 'a password one character short', campos: { senhaAtual: 'atual' } },
    { caso: 'an empty identifier', campos: { identificador: '' } },
  ])('$caso: the attempt is noted and nothing is sent or shown', async ({ campos }) => {
    const cenario = cenarioSenha({ trocaSenha: async () => undefined });
    const pagina = cenario.cria(AlterarSenhaPage);
    pagina.form.setValue({ ...valido, ...campos });
    await pagina.alterarSenha();
    expect(pagina.submitted).toBe(true);
    expect(cenario.ordem).toEqual([]);
  });

  it('a press while the first request is under way sends nothing more', async () => {
    // Assigned only when the page calls `trocaSenha`; from then on the test decides when the
    // request ends.
    let responde!: () => void;
    const cenario = cenarioSenha({ trocaSenha: () => new Promise<void>((resolve) => (responde = resolve)) });
    const pagina = cenario.cria(AlterarSenhaPage);
    pagina.form.setValue(valido);
    const primeira = pagina.alterarSenha();
    // Two entries mean that the indicator was shown and the request begun. Without this wait,
    // `responde` might still be unassigned when it is called below.
    await vi.waitFor(() => expect(cenario.ordem).toHaveLength(2));
    await pagina.alterarSenha();
    responde();
    await primeira;
    expect(cenario.ordem.filter((chamada) => chamada.startsWith('trocaSenha'))).toHaveLength(1);
  });

  it('takes the identifier from the route once and logs its screen on every entry', () => {
    const cenario = cenarioSenha({}, { identificador: 'a/b #c' });
    const pagina = cenario.cria(AlterarSenhaPage);
    expect(pagina.form.controls.identificador.value).toBe('a/b #c');
    pagina.ionViewWillEnter();
    pagina.ionViewWillEnter();
    // Two entries give two records, and creating the page gives none.
    expect(cenario.ordem).toEqual(['tela("troca_senha")', 'tela("troca_senha")']);
  });
});
