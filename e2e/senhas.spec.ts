import { alunoDemo } from '../server/seed/alunos';
import { expect, test } from './fixtures';
import { abreLogin, campoIdentificador, chamadas, confereAlerta, corpo, ehEstreito, entra } from './login-ajuda';
import { acoes, botao, campo, confereDesabilitado, confereToast, divergencia, fechaAlerta } from './senhas-ajuda';

/**
 * The two students differ in what matters here: this one already has a password to change, while
 * the next has none and can therefore register one.
 */
const AMBOS = alunoDemo('ambos');
const SEM_SENHA = alunoDemo('semSenha');
const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';
const JA_TEM_SENHA = 'Este usuário já possui uma senha cadastrada. Use a troca de senha.';

test.describe('change-password page', () => {
  test('takes the identifier from the address, or starts empty', async ({ page }) => {
    // The address carries the "@" as %40; the field must show it decoded.
    await page.goto('/acesso/alterar-senha/dalva.ambos%40alunos.test');
    await expect(page.locator('alterar-senha .cartao-senha__titulo')).toHaveText('Trocar senha');
    await expect(campo(page, 'alterar-senha', 'identificador')).toHaveValue('dalva.ambos@alunos.test');
    await expect(page.locator('alterar-senha .formulario-senha__rotulo')).toHaveText([
      'E-mail',
      'Senha atual',
      'Nova senha',
      'Confirmar nova senha',
    ]);

    await page.goto('/acesso/alterar-senha');
    await expect(campo(page, 'alterar-senha', 'identificador')).toHaveValue('');
  });

  test('the button is disabled while any field is empty or any password is under 6 characters', async ({ page }) => {
    await page.goto('/acesso/alterar-senha');
    await confereDesabilitado(page, 'alterar-senha', 'enviar', true);
    // The keys are the field names that campo expects. The values are the smallest accepted: six
    // characters for a password and a single one for the identifier, which shows that the form
    // does not insist on an e-mail address.
    const valores = { identificador: 'x', 'senha-atual': '123456', 'senha-nova': 'abcdef', 'senha-confirma': 'abcdef' };
    for (const [nome, valor] of Object.entries(valores)) await campo(page, 'alterar-senha', nome).fill(valor);
    await confereDesabilitado(page, 'alterar-senha', 'enviar', false);

    // One field at a time is spoiled and then restored, so a disabled button can be blamed on that
    // field alone. Passwords are cut to five characters, one under the limit ("123456" becomes
    // "12345"), and the identifier is emptied.
    for (const [nome, valor] of Object.entries(valores)) {
      await campo(page, 'alterar-senha', nome).fill(nome === 'identificador' ? '' : valor.slice(0, 5));
      await confereDesabilitado(page, 'alterar-senha', 'enviar', true);
      await campo(page, 'alterar-senha', nome).fill(valor);
      await confereDesabilitado(page, 'alterar-senha', 'enviar', false);
    }
  });

  test('Enter walks the fields; in the last one it tries even an invalid form and sends nothing', async ({ page, standin }) => {
    await page.goto('/acesso/alterar-senha');
    const ordem = ['identificador', 'senha-atual', 'senha-nova', 'senha-confirma'];
    // The loop stops one short of the end because Enter in the last field tries to send instead of
    // moving the focus.
    for (let i = 0; i < ordem.length - 1; i++) {
      await campo(page, 'alterar-senha', ordem[i]).press('Enter');
      await expect(campo(page, 'alterar-senha', ordem[i + 1])).toBeFocused();
    }
    await campo(page, 'alterar-senha', 'senha-nova').fill('abcdef');
    // Both passwords have six characters and differ in the last one, so the mismatch does not come
    // from a length that is too short.
    await campo(page, 'alterar-senha', 'senha-confirma').fill('abcdeX');
    await expect(divergencia(page, 'alterar-senha')).toHaveCount(0);
    // The identifier is still empty: the attempt only switches the mismatch line on.
    await campo(page, 'alterar-senha', 'senha-confirma').press('Enter');
    await expect(divergencia(page, 'alterar-senha')).toHaveText('As senhas não coincidem');
    expect(chamadas(await standin.log(), 'Clientes/TrocarSenha')).toHaveLength(0);
  });

  test('the server refusal shows its own text in "Atenção"; the values stay and a second press sends the same again', async ({
    page,
    standin,
  }) => {
    await page.goto('/acesso/alterar-senha/dalva.ambos%40alunos.test');
    await campo(page, 'alterar-senha', 'senha-atual').fill('nao-e-essa');
    await campo(page, 'alterar-senha', 'senha-nova').fill('nova-senha-1');
    await campo(page, 'alterar-senha', 'senha-confirma').fill('nova-senha-1');

    // vez is both the number of the press and the number of requests expected by then, so the form
    // must remain usable after the first refusal. The alert is closed in between because it covers
    // the button.
    for (const vez of [1, 2]) {
      await botao(page, 'alterar-senha', 'enviar').click();
      await confereAlerta(page, 'Atenção', 'Senha atual incorreta.');
      await fechaAlerta(page, 'Ok');
      expect(chamadas(await standin.log(), 'Clientes/TrocarSenha')).toHaveLength(vez);
    }
    await expect(campo(page, 'alterar-senha', 'identificador')).toHaveValue('dalva.ambos@alunos.test');
    await expect(campo(page, 'alterar-senha', 'senha-atual')).toHaveValue('nao-e-essa');
    await expect(page).toHaveURL(/\/acesso\/alterar-senha\//);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The action is reported for a successful change, so two refusals must leave none behind.
    expect(await acoes(page, 'troca_senha')).toEqual([]);
  });

  test('success: the toast, the action with the identifier as typed, then back to the login page it came from', async ({
    page,
    standin,
  }) => {
    // Capitals and a trailing blank: the server ignores both, the page keeps both.
    const digitado = 'Dalva.Ambos@alunos.test ';
    // Starting from the login page gives the change page something to go back to. The typed
    // identifier found there at the end shows that it is the same page and not a new one.
    await abreLogin(page);
    await campoIdentificador(page).fill(digitado);
    // The pattern accepts both wordings of the link and is anchored at both ends, so a longer text
    // containing one of them does not match.
    await page.locator('app-login .login__link', { hasText: /^Trocar (minha )?senha$/ }).click();
    await expect(campo(page, 'alterar-senha', 'identificador')).toHaveValue(digitado);

    await campo(page, 'alterar-senha', 'senha-atual').fill(AMBOS.senha);
    await campo(page, 'alterar-senha', 'senha-nova').fill('trocada-1');
    await campo(page, 'alterar-senha', 'senha-confirma').fill('trocada-1');
    await campo(page, 'alterar-senha', 'senha-confirma').press('Enter');

    await confereToast(page, 'Senha alterada com sucesso!');
    await expect(page).toHaveURL(/\/acesso\/login$/);
    // The same login page as before, with what was typed there.
    await expect(campoIdentificador(page)).toHaveValue(digitado);
    const trocas = chamadas(await standin.log(), 'Clientes/TrocarSenha');
    // The log shows passwords as "***", so it proves that both were sent but not which ones. That
    // is why the test ends by signing in with the new password.
    expect(trocas.map(corpo)).toEqual([{ Identificador: digitado, NovaSenha: '***', SenhaAtual: '***' }]);
    // The array demands exactly one action, while objectContaining allows it further parameters.
    // The value is compared with capitals and trailing blank intact.
    expect(await acoes(page, 'troca_senha')).toEqual([expect.objectContaining({ area: 'login', tela: 'troca_senha', valor: digitado })]);

    // This sign-in uses the seed's plain e-mail, not the text typed before, and so also shows that
    // the change reached the right student.
    await entra(page, AMBOS.email, 'trocada-1');
    await expect(page).toHaveURL(/\/provas$/);
  });
});

test.describe('register-password page', () => {
  test('by its address: no current password, the success toast, then the login page', async ({ page, standin }) => {
    // encodeURIComponent escapes the "@", so the e-mail fits in one segment of the address.
    await page.goto(`/acesso/cadastrar-senha/${encodeURIComponent(SEM_SENHA.email)}`);
    await expect(page.locator('cadastrar-senha .cartao-senha__titulo')).toHaveText('Cadastrar senha');
    await expect(page.locator('cadastrar-senha .formulario-senha__rotulo')).toHaveText(['E-mail', 'Nova senha', 'Confirmar nova senha']);
    // The labels alone would not reveal an unlabelled field; the count rules out a hidden place
    // for the current password.
    await expect(page.locator('cadastrar-senha ion-input')).toHaveCount(3);
    await expect(campo(page, 'cadastrar-senha', 'identificador')).toHaveValue(SEM_SENHA.email);
    await campo(page, 'cadastrar-senha', 'senha-nova').fill('cadastrada-1');
    await campo(page, 'cadastrar-senha', 'senha-confirma').fill('cadastrada-1');
    await botao(page, 'cadastrar-senha', 'enviar').click();

    await confereToast(page, 'Senha cadastrada com sucesso!');
    await expect(page).toHaveURL(/\/acesso\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    const cadastros = chamadas(await standin.log(), 'Clientes/CadastrarSenha');
    // The exact body shows that no SenhaAtual is sent, unlike in a password change.
    expect(cadastros.map(corpo)).toEqual([{ Identificador: SEM_SENHA.email, NovaSenha: '***' }]);
    expect(await acoes(page, 'cadastro_senha')).toEqual([expect.objectContaining({ tela: 'cadastrar_senha', valor: SEM_SENHA.email })]);

    // The registered password lets the student in.
    await abreLogin(page);
    // The password was registered under the e-mail and is used here with the CPF, so it must
    // belong to the student and not to the identifier that was typed.
    await entra(page, SEM_SENHA.cpf, 'cadastrada-1');
    await expect(page).toHaveURL(/\/provas$/);
  });

  test('Enter walks the three fields, skipping the current password that this form lacks', async ({ page }) => {
    await page.goto('/acesso/cadastrar-senha');
    const ordem = ['identificador', 'senha-nova', 'senha-confirma'];
    for (let i = 0; i < ordem.length - 1; i++) {
      await campo(page, 'cadastrar-senha', ordem[i]).press('Enter');
      await expect(campo(page, 'cadastrar-senha', ordem[i + 1])).toBeFocused();
    }
  });

  test('an identifier that already has a password: the server refusal in "Atenção", and the page stays', async ({ page }) => {
    await page.goto(`/acesso/cadastrar-senha/${encodeURIComponent(AMBOS.email)}`);
    await campo(page, 'cadastrar-senha', 'senha-nova').fill('cadastrada-1');
    await campo(page, 'cadastrar-senha', 'senha-confirma').fill('cadastrada-1');
    // Sending with Enter from the last field covers the second way to submit; the success test
    // above uses the button.
    await campo(page, 'cadastrar-senha', 'senha-confirma').press('Enter');
    await confereAlerta(page, 'Atenção', JA_TEM_SENHA);
    await fechaAlerta(page, 'Ok');
    await expect(page).toHaveURL(/\/acesso\/cadastrar-senha\//);
    // The typed password must survive the refusal, so the user can correct the identifier without
    // starting over.
    await expect(campo(page, 'cadastrar-senha', 'senha-nova')).toHaveValue('cadastrada-1');
  });
});

test.describe('both new-password forms', () => {
  // preenche holds what the two forms do not share; the new password and its confirmation are
  // filled in the test. The literal types from "as const" are needed because divergencia accepts
  // just these two page names.
  for (const { pagina, preenche } of [
    { pagina: 'alterar-senha' as const, preenche: { identificador: AMBOS.email, 'senha-atual': AMBOS.senha } },
    { pagina: 'cadastrar-senha' as const, preenche: { identificador: SEM_SENHA.email } },
  ]) {
    test(`${pagina}: a mismatch shows after the press, sends nothing and then follows the typing`, async ({ page, standin }) => {
      await page.goto(`/acesso/${pagina}`);
      for (const [nome, valor] of Object.entries(preenche)) await campo(page, pagina, nome).fill(valor);
      await campo(page, pagina, 'senha-nova').fill('senha-nova-1');
      // The two values are long enough and differ in their last character, so the mismatch is the
      // one thing wrong with the form.
      await campo(page, pagina, 'senha-confirma').fill('senha-nova-2');
      // A mismatch does not disable the button, and before a press it shows nothing.
      await confereDesabilitado(page, pagina, 'enviar', false);
      await expect(divergencia(page, pagina)).toHaveCount(0);

      await botao(page, pagina, 'enviar').click();
      await expect(divergencia(page, pagina)).toHaveText('As senhas não coincidem');
      // After the first press the line follows the fields without another press: it goes once they
      // match and returns when they differ again.
      await campo(page, pagina, 'senha-confirma').fill('senha-nova-1');
      await expect(divergencia(page, pagina)).toHaveCount(0);
      // Only the capital "S" differs from the other field, so the comparison has to be
      // case-sensitive.
      await campo(page, pagina, 'senha-confirma').fill('Senha-nova-1');
      await expect(divergencia(page, pagina)).toHaveText('As senhas não coincidem');

      const log = await standin.log();
      // Both calls are counted together, so one check serves either page and would also catch a
      // form that used the other page's call.
      expect([...chamadas(log, 'Clientes/TrocarSenha'), ...chamadas(log, 'Clientes/CadastrarSenha')]).toHaveLength(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('forgot-password page', () => {
  test('from the login page: the sent state with " Obrigado ", which returns to that login page', async ({ page, standin }) => {
    await abreLogin(page);
    await campoIdentificador(page).fill(AMBOS.email);
    await page.locator('app-login .login__link', { hasText: 'Esqueci minha senha' }).click();
    // The picture belongs to the page and not to the form: the same locator is used again below to
    // check that it stays once the request has been sent.
    const imagem = page.locator('app-esqueceu-senha img.esqueceu-senha__imagem');
    await expect(imagem).toHaveAttribute('alt', 'Esqueci minha senha');
    await expect(campo(page, 'app-esqueceu-senha', 'identificador')).toHaveValue(AMBOS.email);
    await expect(campo(page, 'app-esqueceu-senha', 'identificador')).toHaveAttribute('placeholder', 'Digite seu e-mail');
    await confereDesabilitado(page, 'app-esqueceu-senha', 'recuperar', false);
    await botao(page, 'app-esqueceu-senha', 'recuperar').click();

    await expect(page.locator('app-esqueceu-senha .esqueceu-senha__enviado')).toHaveText(
      'Foi enviado para o seu email de cadastro um link para a alteração de sua senha.',
    );
    // textContent with toBe keeps the blanks around the word. toHaveText would normalise them and
    // accept a label without them.
    expect(await botao(page, 'app-esqueceu-senha', 'obrigado').textContent()).toBe(' Obrigado ');
    // The sent state replaces the form, so neither the field nor the request button may remain for
    // a second request.
    await expect(page.locator('app-esqueceu-senha ion-input')).toHaveCount(0);
    await expect(botao(page, 'app-esqueceu-senha', 'recuperar')).toHaveCount(0);
    await expect(imagem).toBeVisible();
    const pedidos = chamadas(await standin.log(), 'Clientes/RecuperarSenha');
    expect(pedidos.map(corpo)).toEqual([{ Identificador: AMBOS.email }]);
    expect(await acoes(page, 'recupera_senha')).toEqual([expect.objectContaining({ tela: 'esqueci_senha', valor: AMBOS.email })]);

    await botao(page, 'app-esqueceu-senha', 'obrigado').click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
    await expect(campoIdentificador(page)).toHaveValue(AMBOS.email);
  });

  test('opened by its address, " Obrigado " makes the login page the root', async ({ page }) => {
    // Opened directly, the page has no login page to return to. The address carries the CPF, which
    // works as an identifier just like the e-mail.
    await page.goto(`/acesso/esqueceu-senha/${encodeURIComponent(AMBOS.cpf)}`);
    await botao(page, 'app-esqueceu-senha', 'recuperar').click();
    await botao(page, 'app-esqueceu-senha', 'obrigado').click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // Becoming the root means that the page left behind is removed. A page that was merely covered
    // would still be counted here.
    await expect(page.locator('app-esqueceu-senha')).toHaveCount(0);
  });

  test('an unknown identifier: the alert "Usuário não encontrado" with "Tentar novamente"; Enter sends once, and nothing when empty', async ({
    page,
    standin,
  }) => {
    await page.goto('/acesso/esqueceu-senha');
    const identificador = campo(page, 'app-esqueceu-senha', 'identificador');
    await expect(identificador).toHaveValue('');
    await confereDesabilitado(page, 'app-esqueceu-senha', 'recuperar', true);
    // The disabled button does not by itself stop the Enter key, so the empty form is tried that
    // way too.
    await identificador.press('Enter');
    // The wait is the check: Enter on an empty form sends nothing.
    await page.waitForTimeout(300);
    // No loading sign and no alert may appear either, which would show an attempt that the request
    // log alone does not reveal.
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Clientes/RecuperarSenha')).toHaveLength(0);

    await identificador.fill('ninguem@alunos.test');
    await identificador.press('Enter');
    await confereAlerta(page, 'Atenção', 'Usuário não encontrado');
    // This alert's button reads "Tentar novamente", where the other alerts in these tests say
    // "Ok"; fechaAlerta checks the label before it presses.
    await fechaAlerta(page, 'Tentar novamente');
    await expect(identificador).toHaveValue('ninguem@alunos.test');
    await expect(botao(page, 'app-esqueceu-senha', 'obrigado')).toHaveCount(0);
    // The total is counted from the start of the test, so the single request also confirms that
    // the earlier Enter on the empty form sent nothing.
    expect(chamadas(await standin.log(), 'Clientes/RecuperarSenha')).toHaveLength(1);
    expect(await acoes(page, 'recupera_senha')).toEqual([]);
  });

  test('a server failure: the instability text with "Ok", and the request state stays', async ({ page, standin }) => {
    await standin.ctl('ClientesRecuperarSenha', 'erro500');
    await page.goto('/acesso/esqueceu-senha/dalva.ambos%40alunos.test');
    await botao(page, 'app-esqueceu-senha', 'recuperar').click();
    // A server failure must not be taken for an unknown identifier: the alert carries the general
    // text and not "Usuário não encontrado".
    await confereAlerta(page, 'Atenção', INSTABILIDADE);
    await fechaAlerta(page, 'Ok');
    await expect(campo(page, 'app-esqueceu-senha', 'identificador')).toHaveValue('dalva.ambos@alunos.test');
  });
});

test.describe('the password pages by width', () => {
  // Route and element name are listed apart because they differ for one page: "esqueceu-senha" is
  // drawn by "app-esqueceu-senha".
  for (const { rota, seletor } of [
    { rota: 'alterar-senha', seletor: 'alterar-senha' },
    { rota: 'cadastrar-senha', seletor: 'cadastrar-senha' },
    { rota: 'esqueceu-senha', seletor: 'app-esqueceu-senha' },
  ]) {
    test(`${rota}: the card tops a white screen below 992 px and stands raised beside the slider from 992 px; back goes to the login page`, async ({
      page,
    }) => {
      await page.goto(`/acesso/${rota}`);
      const cartao = page.locator(`${seletor} ion-card.cartao-senha__card`);
      await expect(cartao).toBeVisible();
      // The corner radius tells the two looks apart: square corners (0px) for the card that fills
      // the narrow screen, rounded ones (15px) for the raised card.
      const raio = await cartao.evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
      if (ehEstreito(page)) {
        // toBeHidden accepts a title that is in the page but not displayed, while the count on the
        // next line demands that the slider is not there at all.
        await expect(page.locator(`${seletor} acesso-template .titulo`)).toBeHidden();
        await expect(page.locator(`${seletor} swiper-container`)).toHaveCount(0);
        expect(raio).toBe('0px');
        const { topo } = await cartao.evaluate((el) => ({ topo: el.getBoundingClientRect().top }));
        // The top edge is measured from the top of the viewport, so a value under 60 px places the
        // card at the head of the screen and not in its middle.
        expect(topo).toBeLessThan(60);
      } else {
        await expect(page.locator(`${seletor} acesso-template .titulo`)).toBeVisible();
        await expect(page.locator(`${seletor} swiper-container`)).toBeVisible();
        expect(raio).toBe('15px');
      }

      // Opened by its address there is no previous page: the back control goes to the login page.
      await page.locator(`${seletor} ion-back-button`).click();
      await expect(page).toHaveURL(/\/acesso\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }
});
