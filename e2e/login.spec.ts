/*
 * Takes a browser through the login area: its routes and icons, the rules of the form, the cards
 * and alerts a login can end in, the picture prompt and the visitor's entry. Expected values come
 * from the seeded demo students, so one record supplies the credentials and is then compared with
 * the page, the stored session and the server's request log. Answers that must fail are set
 * through `standin.ctl` before the request is made. Tests of the form start with `abreLogin`,
 * which also closes the store notice in narrow windows; tests about that notice load the page
 * themselves.
 */
import { alunoDemo } from '../server/seed/alunos';
import { expect, test } from './fixtures';
import { contaModaisAbertos } from './sessao-ajuda';
import {
  abreLogin,
  botaoAcessar,
  campoIdentificador,
  campoSenha,
  chamadas,
  confereAlerta,
  corpo,
  ehEstreito,
  entra,
  fechaAvisoLoja,
  sessaoArmazenada,
  tituloDe,
} from './login-ajuda';

/**
 * The failed-consent test below spells out the same sentence, so a change of wording has to be
 * made in both places.
 */
const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';
/**
 * The card lives inside `app-login` and takes the place of the form: while it shows,
 * `.login__card` is absent.
 */
const cartaoAviso = (page: import('@playwright/test').Page) => page.locator('app-login template-aviso');

test.describe('access area routes', () => {
  for (const rota of ['/acesso', '/acesso/pagina-que-nao-existe']) {
    test(`${rota} shows the login page`, async ({ page }) => {
      await page.goto(rota);
      await expect(page).toHaveURL(/\/acesso\/login$/);
      await expect(page.locator('app-login')).toBeVisible();
    });
  }

  // Route and element name are listed in pairs because only the first element carries the `app-`
  // prefix, so one cannot be built from the other.
  for (const { rota, seletor } of [
    { rota: 'esqueceu-senha', seletor: 'app-esqueceu-senha' },
    { rota: 'alterar-senha', seletor: 'alterar-senha' },
    { rota: 'cadastrar-senha', seletor: 'cadastrar-senha' },
  ]) {
    test(`${rota} answers with and without an identifier`, async ({ page }) => {
      await page.goto(`/acesso/${rota}/ana.souza%40alunos.test`);
      // Each page prefixes the class with its own name, as in `esqueceu-senha__identificador`, so
      // the selector matches only the common ending. The `%40` of the address must arrive in the
      // field as "@".
      await expect(page.locator(`${seletor} ion-input[class*="__identificador"] input`)).toHaveValue('ana.souza@alunos.test');
      await page.goto(`/acesso/${rota}`);
      await expect(page.locator(seletor)).toBeVisible();
      // The `$` makes sure that the bare address stays bare, with no identifier left over from the
      // visit before.
      await expect(page).toHaveURL(new RegExp(`/acesso/${rota}$`));
    });
  }
});

test.describe('icons on the way in', () => {
  /** What an icon of ours draws, as its style names it: a file's name, or the SVG text its data URL holds. */
  const desenhos = (page: import('@playwright/test').Page, seletor: string) =>
    page.locator(seletor).evaluateAll((icones) =>
      icones.map((i) => {
        // The icons are painted through a CSS mask, so the computed style is the place that tells
        // which drawing is in use.
        const mascara = getComputedStyle(i).maskImage;
        const dados = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(mascara)?.[1];
        // Backslash escapes of the CSS text are removed before the percent codes are decoded. A
        // data URL beginning with `%3Csvg` becomes text beginning with `<svg`, while a mask ending
        // in `/icon-email.svg` gives just `icon-email.svg`. An icon with neither gives an empty
        // string, which fails the comparisons below.
        return dados ? decodeURIComponent(dados.replace(/\\(.)/g, '$1')) : (/icon-[a-z-]+\.svg/.exec(mascara)?.[0] ?? '');
      }),
    );

  test("the login page draws its field icons from its own code, asking for no icon file, with none of the kit's icon elements", async ({
    page,
    standin,
  }) => {
    const arquivos: string[] = [];
    // The listener is attached before the page opens; added later, it would miss the icon requests
    // of the first load.
    page.on('request', (r) => {
      if (/\/assets\/icon\/icon-[a-z-]+\.svg$/.test(r.url())) arquivos.push(new URL(r.url()).pathname);
    });
    await abreLogin(page);
    // This fetch runs in the test process, not in the page, so the listener above does not count
    // it as a request for an icon file.
    const texto = async (nome: string) => (await (await fetch(`${standin.url}/assets/icon/${nome}`)).text()).trim();
    const desenhadas = (await desenhos(page, 'app-login .login__campo app-icone')).map((svg) => svg.trim());
    // The comparison covers number and order too: exactly two field icons, the person first and
    // the padlock second.
    expect(desenhadas).toEqual([await texto('icon-pessoa.svg'), await texto('icon-cadeado.svg')]);
    await expect(page.locator('app-login ion-icon')).toHaveCount(0);
    // The contact icons are checked only in the wide layout, and there they come from files, so
    // `desenhos` returns names instead of SVG text.
    if (!ehEstreito(page)) {
      expect(await desenhos(page, 'acesso-template contato-info app-icone')).toEqual(['icon-telefone.svg', 'icon-email.svg']);
    }
    await page.waitForLoadState('networkidle');
    // Only these three names are forbidden. The telephone and e-mail files may rightly be in the
    // list on a wide screen. Waiting for a quiet network first gives late requests time to appear.
    expect(arquivos.filter((a) => /icon-(pessoa|cadeado|logo-institucional)/.test(a))).toEqual([]);
  });

  test("a password page opened directly draws the kit's named icons, which the login page never registered", async ({ page }) => {
    await page.goto('/acesso/alterar-senha');
    const icone = page.locator('alterar-senha ion-icon[name="person"]');
    // The kit's icon puts its SVG into a shadow root some time after the element exists, hence the
    // poll. Asking for a `path` makes sure that something is drawn and not just an empty frame.
    await expect.poll(() => icone.evaluate((i) => Boolean(i.shadowRoot?.querySelector('svg path')))).toBe(true);
  });
});

test.describe('login form', () => {
  // The first and third cases lose everything that is not a digit: "cpf 12345 x 67890" is sent as
  // "1234567890". The e-mail holds eleven digits, as many as the CPF, and still goes out whole, so
  // the number of digits alone must not start the stripping.
  for (const { caso, digitado, enviado } of [
    { caso: 'a CPF with dots and a dash', digitado: '123.456.789-01', enviado: '12345678901' },
    { caso: 'nine digits', digitado: '123456789', enviado: '123456789' },
    { caso: 'letters, blanks and ten digits', digitado: 'cpf 12345 x 67890', enviado: '1234567890' },
    { caso: 'an e-mail full of digits', digitado: 'a.12345678901@alunos.test', enviado: 'a.12345678901@alunos.test' },
  ]) {
    test(`the identifier: ${caso}`, async ({ page, standin }) => {
      await abreLogin(page);
      await entra(page, digitado, 'senha-qualquer');
      // The made-up password gets every case refused. Waiting for this alert also means the login
      // has been answered, so its request is in the log read next.
      await confereAlerta(page, 'Atenção', 'Usuário ou senha inválidos.');
      const [login] = chamadas(await standin.log(), 'Clientes/Login');
      // The log shows the password masked, so this proves that a `Senha` field was sent but not
      // what it held.
      expect(corpo(login)).toEqual({ Identificador: enviado, Senha: '***' });
      // The form keeps what was typed.
      await expect(campoIdentificador(page)).toHaveValue(digitado);
      await expect(campoSenha(page)).toHaveValue('senha-qualquer');
    });
  }

  test('is disabled until both fields hold a value, and the hint shows after an attempt', async ({ page, standin }) => {
    await abreLogin(page);
    // The pattern matches any value, even an empty one: what counts is that the attribute is
    // present on the `ion-button`.
    await expect(botaoAcessar(page)).toHaveAttribute('disabled', /.*/);
    const dica = page.locator('app-login .login__dica-senha');
    await expect(dica).toHaveCount(0);

    // Enter moves from the identifier to the password; there it tries even an invalid form.
    await campoIdentificador(page).fill('dalva.ambos@alunos.test');
    await campoIdentificador(page).press('Enter');
    await expect(campoSenha(page)).toBeFocused();
    // Five characters are one short of the minimum. The six typed further down are the shortest
    // accepted password, so the two values test both sides of the limit.
    await campoSenha(page).fill('12345');
    await expect(botaoAcessar(page)).toHaveAttribute('disabled', /.*/);
    await campoSenha(page).press('Enter');
    await expect(dica).toHaveText('A senha deve ter entre 6 e 20 caracteres');

    await campoSenha(page).fill('123456');
    await expect(dica).toHaveCount(0);
    await expect(botaoAcessar(page)).not.toHaveAttribute('disabled', /.*/);
    // Enter on the invalid form showed the hint but sent nothing, and filling in a valid password
    // does not submit by itself.
    expect(chamadas(await standin.log(), 'Clientes/Login')).toHaveLength(0);
  });

  test('in a browser the Caps Lock state of any key pressed shows or hides the hint', async ({ page }) => {
    await abreLogin(page);
    const dica = page.locator('app-login .login__caps');
    // The browser driver cannot lock the real key: the events carry the state themselves.
    const tecla = (ligado: boolean) =>
      page.evaluate((estado) => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', modifierCapsLock: estado })), ligado);
    await tecla(true);
    await expect(dica).toHaveText('Caps Lock ativado');
    await tecla(false);
    await expect(dica).toHaveCount(0);
  });

  test('a server failure shows the instability text and keeps the values', async ({ page, standin }) => {
    await standin.ctl('ClientesLogin', 'erro500');
    await abreLogin(page);
    await entra(page, 'dalva.ambos@alunos.test', 'demo-ambos');
    await confereAlerta(page, 'Atenção', INSTABILIDADE);
    // The alert is closed first, so the checks below show the form as the student finds it
    // afterwards.
    await page.locator('ion-alert .alert-button').click();
    await expect(campoIdentificador(page)).toHaveValue('dalva.ambos@alunos.test');
    await expect(campoSenha(page)).toHaveValue('demo-ambos');
    await expect(page).toHaveURL(/\/acesso\/login$/);
  });
});

test.describe('a student logs in', () => {
  test('the profile is stored and the exam list opens as the root, with requests for the student', async ({ page, standin }) => {
    const aluno = alunoDemo('ambos');
    await abreLogin(page);
    await entra(page, aluno.cpf, aluno.senha);
    await expect(page).toHaveURL(/\/provas$/);

    const sessao = await sessaoArmazenada(page);
    // The token is checked only for being text. `toMatchObject` lets the stored profile hold more
    // fields than the ones named here.
    expect(sessao).toMatchObject({ Matricula: aluno.matricula, Nome: aluno.nome, TokenSessao: expect.any(String) });
    // The root navigation removes the login page.
    await expect(page.locator('app-login')).toHaveCount(0);

    // The exam area's own requests follow, each for the student.
    const depoisDoLogin = async () => {
      const log = await standin.log();
      // `chamadas` filters this same array, so `indexOf` finds the login by identity; an entry
      // from another `log()` call would give -1. With the login at index 4 the slice starts at 5,
      // which leaves out the login and all that came before it.
      return log.slice(log.indexOf(chamadas(log, 'Clientes/Login')[0]) + 1);
    };
    // Without this wait the loop below could run over an empty list and pass without checking
    // anything.
    await expect.poll(async () => (await depoisDoLogin()).length).toBeGreaterThan(0);
    for (const pedido of await depoisDoLogin()) {
      // Header and authorization are compared as a pair, and the path is passed as the message so
      // that a failure names the request.
      expect([pedido.headers['Matricula'], pedido.authorization], pedido.path).toEqual([String(aluno.matricula), true]);
    }
    // Nothing of the device binding or the push registration in a browser.
    const log = await standin.log();
    expect(chamadas(log, 'Alunos/Devices/ValidaAcesso')).toHaveLength(0);
    expect(chamadas(log, 'Notificacoes/Subscribe')).toHaveLength(0);
  });

  test('ERRO_LONGO: the "Acesso bloqueado" card, whose back arrow brings the form back', async ({ page }) => {
    const aluno = alunoDemo('erroLongo');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    await expect(cartaoAviso(page)).toContainText('Acesso bloqueado');
    await expect(cartaoAviso(page).locator('.inadimplente__texto')).not.toBeEmpty();
    await expect(cartaoAviso(page).locator('.inadimplente__botao')).toHaveText('Ok');
    // The form is taken off the page while the card shows, so the values found after the back
    // arrow must have been kept outside its fields.
    await expect(page.locator('app-login .login__card')).toHaveCount(0);

    await cartaoAviso(page).locator('.inadimplente__voltar').click();
    await expect(cartaoAviso(page)).toHaveCount(0);
    await expect(campoIdentificador(page)).toHaveValue(aluno.email);
    await expect(campoSenha(page)).toHaveValue(aluno.senha);
    // A refused login must store nothing; otherwise the next start would find a session for this
    // student.
    expect(await sessaoArmazenada(page)).toBeNull();
  });

  test('ERRO_CURTO: the alert "Atenção" with the server text', async ({ page }) => {
    const aluno = alunoDemo('erroCurto');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    await confereAlerta(page, 'Atenção', aluno.mensagem as string);
    expect(await sessaoArmazenada(page)).toBeNull();
  });

  test('neither R1 nor R+, without a text: the card with the session failure', async ({ page }) => {
    const aluno = alunoDemo('semDireitos');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    // This student's refusal brings no text of its own, so the card shows the general sentence
    // that the start-up notice also uses.
    await expect(cartaoAviso(page).locator('.inadimplente__texto')).toHaveText(
      'Houve um problema ao validar sua sessão. Por favor, entre em contato com a nossa central.',
    );
    // Its button only brings the form back.
    await cartaoAviso(page).locator('.inadimplente__botao').click();
    await expect(campoIdentificador(page)).toHaveValue(aluno.email);
    expect(await sessaoArmazenada(page)).toBeNull();
  });

  test('the payment-default card: "Concordo" posts the consent for the student, then enters', async ({ page, standin }) => {
    const aluno = alunoDemo('inadimplente');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    const botao = cartaoAviso(page).locator('.inadimplente__botao');
    await expect(botao).toHaveText('Concordo');
    await botao.click();
    await expect(page).toHaveURL(/\/provas$/);

    const log = await standin.log();
    const [aceite] = chamadas(log, 'Alunos/Inadimplencia/AceiteTermos');
    expect(corpo(aceite)).toEqual({ Matricula: aluno.matricula, IdOrdemVenda: aluno.idOrdemVenda });
    // The consent is sent from the login page, before the exam list opens, and must already carry
    // the student's number and authorization.
    expect([aceite.headers['Matricula'], aceite.authorization]).toEqual([String(aluno.matricula), true]);
    const [sessaoValida] = chamadas(log, 'Clientes/SessaoValida');
    // Both positions come from one log, so they give the order of arrival: consent first, session
    // check after it. A missing session check would give -1 and fail here as well.
    expect(log.indexOf(sessaoValida)).toBeGreaterThan(log.indexOf(aceite));
    expect(await sessaoArmazenada(page)).toMatchObject({ Matricula: aluno.matricula, TokenSessao: expect.any(String) });
  });
});

test.describe('a failed consent', () => {
  test('"Concordo" whose consent fails says so and stays for another press', async ({ page, standin }) => {
    const aluno = alunoDemo('inadimplente');
    // `vezes: 1` limits the failure to the first consent, so the second press can succeed.
    await standin.ctl('AlunosInadimplenciaAceiteTermos', 'erro500', { vezes: 1 });
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    const botao = cartaoAviso(page).locator('.inadimplente__botao');
    await botao.click();
    await confereAlerta(page, 'Atenção', 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    // The same button is pressed again without a new login, which works only if the card has
    // stayed open behind the alert.
    await botao.click();
    await expect(page).toHaveURL(/\/provas$/);
  });
});

test.describe('the informative notice', () => {
  test('"Ok" goes on into the exam list; the back arrow returns to the form', async ({ page }) => {
    const aluno = alunoDemo('avisoLiberado');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    await expect(cartaoAviso(page).locator('.inadimplente__texto b')).toHaveText('Seu plano vence em 10 dias.');
    await cartaoAviso(page).locator('.inadimplente__voltar').click();
    await expect(campoSenha(page)).toHaveValue(aluno.senha);

    // Nothing is typed again: the form kept both values, and the second login brings the same
    // notice back.
    await botaoAcessar(page).click();
    await cartaoAviso(page).locator('.inadimplente__botao').click();
    await expect(page).toHaveURL(/\/provas$/);
    expect(await sessaoArmazenada(page)).toMatchObject({ Matricula: aluno.matricula });
  });
});

test.describe('the profile-image prompt', () => {
  test('greets the student without a picture by name; " Pular Etapa " still reaches the list', async ({ page, standin }) => {
    const aluno = alunoDemo('semAvatar');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    const pagina = page.locator('app-upload-imagem');
    // The greeting writes the name in title case whatever its stored form: "ANA DE SOUZA" would
    // read "Ana De Souza", with small linking words capitalised too.
    await expect(pagina.locator('.upload-imagem__saudacao')).toHaveText(`Bem Vindo! ${tituloDe(aluno.nome)}`);
    await expect(pagina.locator('.upload-imagem__pessoa')).toBeVisible();
    await expect(pagina.locator('.upload-imagem__rodape')).toHaveCount(ehEstreito(page) ? 0 : 1);

    await pagina.getByText('Pular Etapa').click();
    await expect(page).toHaveURL(/\/provas$/);
    const sessao = await sessaoArmazenada(page);
    // Skipping stores the session without a picture address, and the next check confirms that no
    // picture was sent.
    expect(sessao).toMatchObject({ Matricula: aluno.matricula, UrlAvatar: null });
    expect(chamadas(await standin.log(), 'Alunos/Avatares/Alterar')).toHaveLength(0);
  });

  test('a chosen file is cropped, posted as bare base64 PNG on " Avançar " and becomes the picture', async ({ page, standin }) => {
    test.skip(ehEstreito(page), 'the file path is offered from 1200 px');
    const aluno = alunoDemo('semAvatar');
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    const pagina = page.locator('app-upload-imagem');
    await pagina.getByText('Selecionar imagem').click();
    await expect(pagina.locator('ion-button', { hasText: 'Tirar foto nova' })).toHaveCount(0);
    await expect(pagina.locator('.upload-imagem__label')).toBeVisible();

    // A landscape JPEG drawn by the browser itself.
    const jpeg = await page.evaluate(() => {
      const tela = document.createElement('canvas');
      tela.width = 640;
      tela.height = 360;
      const ctx = tela.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#2a7';
      ctx.fillRect(0, 0, 640, 360);
      ctx.fillStyle = '#fc0';
      // The square is centred: 200 + 120 is half of 640, and 60 + 120 is half of 360.
      ctx.fillRect(200, 60, 240, 240);
      // The part before the comma is the data URL's header; the rest is the base64 text that
      // `Buffer.from` turns into the file's bytes.
      return tela.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    // The file is handed straight to the input element, so no file dialog opens.
    await pagina.locator('#fotoBrowser').setInputFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });

    const crop = page.locator('crop-imagem');
    // Cropping starts only once the picture is visible in the cropper, since it is loaded after
    // the file is chosen.
    await expect(crop.locator('image-cropper img')).toBeVisible();
    await crop.getByText('Recortar Imagem').click();
    await expect(crop).toHaveCount(0);
    await expect(pagina.locator('img.upload-imagem__foto')).toBeVisible();
    // Cropping only changes the preview. The upload belongs to "Avançar", so the log must still be
    // empty here.
    expect(chamadas(await standin.log(), 'Alunos/Avatares/Alterar')).toHaveLength(0);

    await pagina.locator('ion-button', { hasText: 'Avançar' }).click();
    await expect(page).toHaveURL(/\/provas$/);
    const [envio] = chamadas(await standin.log(), 'Alunos/Avatares/Alterar');
    // Despite its name, the field holds the picture itself as base64, not a hash.
    const { ImagemHash } = corpo(envio) as { ImagemHash: string };
    const png = Buffer.from(ImagemHash, 'base64');
    expect(ImagemHash.startsWith('data:')).toBe(false);
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell "PNG". This shows that the JPEG was
    // converted and not passed on.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG starts with 8 signature bytes, then 4 for the length and 4 for the type of the first
    // chunk, so the width stands at 16 and the height at 20. The crop is therefore a square of 128
    // by 128, whatever the size of the source.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([128, 128]);

    const sessao = await sessaoArmazenada(page);
    const url = sessao?.['UrlAvatar'] as string;
    expect(url).toMatch(/\.png$/);
    const figura = await page.request.get(url);
    // Zero means equal: the stored address must serve byte for byte what was posted.
    expect(Buffer.compare(await figura.body(), png)).toBe(0);
  });
});

test.describe('after a login that stopped', () => {
  test('a prompt closed by its backdrop leaves the visitor: a visitor entry carries no student', async ({ page, standin }) => {
    test.skip(ehEstreito(page), 'the prompt covers the whole screen below 992 px');
    const aluno = alunoDemo('semAvatar');
    // Counting has to be set up before the page opens, so that the prompt's opening is included.
    const abertos = await contaModaisAbertos(page);
    await abreLogin(page);
    await entra(page, aluno.email, aluno.senha);
    await expect(page.locator('app-upload-imagem')).toBeVisible();
    // The click on the backdrop waits for the prompt to be counted as open; one made too early
    // would not test the closing.
    await expect.poll(abertos).toBe(1);
    await page.mouse.click(10, 400);
    await expect(page.locator('app-upload-imagem')).toHaveCount(0);

    await page.locator('app-login ion-button.login__visitante-botao').click();
    await expect(page).toHaveURL(/\/provas$/);
    await expect(page.locator('app-home perfil img')).toHaveAttribute('alt', 'Visitante');
    const [sessaoValida] = chamadas(await standin.log(), 'Clientes/SessaoValida');
    // The visitor's check carries the number "0" and no authorization, although a student's
    // password was accepted a moment before. As it is the first session check in the log, the
    // stopped login sent none of its own.
    expect([sessaoValida.headers['Matricula'], sessaoValida.authorization]).toEqual(['0', false]);
    expect(await sessaoArmazenada(page)).toBeNull();
  });
});

test.describe('other ways in', () => {
  test('the visitor reaches the exam list with nothing stored', async ({ page, standin }) => {
    await abreLogin(page);
    await page.locator('app-login ion-button.login__visitante-botao').click();
    await expect(page).toHaveURL(/\/provas$/);
    await expect(page.locator('app-home perfil img')).toHaveAttribute('alt', 'Visitante');
    expect(await sessaoArmazenada(page)).toBeNull();
    const [sessaoValida] = chamadas(await standin.log(), 'Clientes/SessaoValida');
    expect([sessaoValida.headers['Matricula'], sessaoValida.authorization]).toEqual(['0', false]);
  });

  test('at 800 px the store notice opens and a tap on its dark layer closes it', async ({ page }) => {
    // The width set below replaces the project's own, so running this in one project is enough.
    test.skip(test.info().project.name !== 'telefone', 'the test sets its own width');
    // 800 px is wider than a phone but still below the limit of 992 px, which shows that the
    // notice depends on the width and not on the device.
    await page.setViewportSize({ width: 800, height: 900 });
    await page.goto('/acesso/login');
    const aviso = page.locator('aviso-loja');
    await expect(aviso.locator('.aviso-loja__titulo')).toHaveText('Baixe o aplicativo');
    await expect(aviso.getByAltText('AppStore')).toBeVisible();
    await expect(aviso.getByAltText('PlayStore')).toBeVisible();
    await fechaAvisoLoja(page);
    await campoIdentificador(page).fill('usável');
    await expect(campoIdentificador(page)).toHaveValue('usável');
  });

  test('a store badge logs its store and opens its page in a new window; the notice stays', async ({ page, context }) => {
    test.skip(!ehEstreito(page), 'the notice opens below 992 px');
    // The route is set on the context because the store page opens in a new window, which a route
    // on `page` would not cover. The made-up answer keeps the test away from the real stores.
    await context.route(/^https:\/\/(apps\.apple\.com|play\.google\.com)\//, (rota) => rota.fulfill({ body: 'loja' }));
    await page.goto('/acesso/login');
    const aviso = page.locator('aviso-loja');
    for (const { alt, endereco, valor } of [
      { alt: 'AppStore', endereco: /^https:\/\/apps\.apple\.com\//, valor: 'iOS' },
      { alt: 'PlayStore', endereco: /^https:\/\/play\.google\.com\/.*&hl=pt_BR$/, valor: 'Android' },
    ]) {
      // The wait for the new window starts together with the click; begun afterwards, it could
      // miss a window that opens at once.
      const [janela] = await Promise.all([context.waitForEvent('page', { timeout: 7_000 }), aviso.getByAltText(alt).click()]);
      expect(janela.url()).toMatch(endereco);
      await janela.close();
      // The entries are `arguments` objects, which have no array methods, so each is turned into
      // an array first. An event entry then has "event" at 0 and its parameters at 2, from which
      // the store name is taken.
      const acoes = await page.evaluate(() =>
        ((window as unknown as { dataLayer: IArguments[] }).dataLayer ?? [])
          .map((entrada) => Array.from(entrada))
          .filter(([comando, , parametros]) => comando === 'event' && (parametros as { acao?: string })?.acao === 'login_abre_loja')
          .map(([, , parametros]) => (parametros as { valor: string }).valor),
      );
      // The list grows with each badge, so only the last entry belongs to this click: after the
      // second it ends in "Android", with "iOS" before it.
      expect(acoes.at(-1)).toBe(valor);
      await expect(aviso).toBeVisible();
    }
  });

  test('from 992 px no store notice opens', async ({ page }) => {
    test.skip(ehEstreito(page), 'wide screens only');
    await page.goto('/acesso/login');
    // The visible field marks the page as ready, so the wait below is not used up by loading.
    await expect(campoIdentificador(page)).toBeVisible();
    // The wait is the check: the notice would have opened within it.
    await page.waitForTimeout(500);
    await expect(page.locator('aviso-loja')).toHaveCount(0);
  });

  // Unencoded, "/" would split the path, "#" and "?" would end it, and "%" would start a false
  // code; they become %2F, %23, %3F and %25, while "@" stays as typed. An empty field must leave
  // no trailing slash.
  for (const { caso, identificador, endereco } of [
    { caso: 'with an identifier', identificador: 'ana.souza@alunos.test', endereco: '/acesso/esqueceu-senha/ana.souza@alunos.test' },
    { caso: 'holding "/", "#", "?" and "%"', identificador: 'a/b#c?d%e', endereco: '/acesso/esqueceu-senha/a%2Fb%23c%3Fd%25e' },
    { caso: 'with the field empty', identificador: '', endereco: '/acesso/esqueceu-senha' },
  ]) {
    test(`"Esqueci minha senha" ${caso}`, async ({ page }) => {
      await abreLogin(page);
      await campoIdentificador(page).fill(identificador);
      await page.locator('app-login .login__link', { hasText: 'Esqueci minha senha' }).click();
      // This comes before the address check because it retries until the next page is there,
      // whereas the address is read only once. It also shows that the encoded text is decoded
      // again for the field.
      await expect(page.locator('app-esqueceu-senha ion-input.esqueceu-senha__identificador input')).toHaveValue(identificador);
      expect(new URL(page.url()).pathname).toBe(endereco);
    });
  }

  test('the change-password link carries the identifier too', async ({ page }) => {
    await abreLogin(page);
    await campoIdentificador(page).fill('dalva.ambos@alunos.test');
    // The pattern accepts both "Trocar senha" and "Trocar minha senha", and its anchors refuse any
    // longer text.
    await page.locator('app-login .login__link', { hasText: /^Trocar (minha )?senha$/ }).click();
    await expect(page.locator('alterar-senha ion-input.alterar-senha__identificador input')).toHaveValue('dalva.ambos@alunos.test');
  });
});
