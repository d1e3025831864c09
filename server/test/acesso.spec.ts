import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SEGREDO_PADRAO } from '../config.ts';
import { alunoDemo, ALUNOS_DEMO, type PapelComSenha } from '../seed/alunos.ts';
import { standIn } from './ajuda.ts';

/**
 * `s.c` is set by a `beforeAll` hook, so it can be read inside a test or hook but is still
 * undefined while the describe bodies and case tables are being built.
 */
const s = standIn();
const API = 'Brevanto.svc/';

describe('login by role', () => {
  // `mensagem` names the kind of text expected: 'html' needs a tag, 'texto' just a word character,
  // and null means the field itself is null. A sales order is expected exactly in the two rows
  // with `validacao` 2.
  const casos: [
    PapelComSenha,
    { validacao: number; rUm: boolean; rMais: boolean; mensagem: 'html' | 'texto' | null; ordem: boolean; avatar: boolean },
  ][] = [
    ['r1', { validacao: 1, rUm: true, rMais: false, mensagem: null, ordem: false, avatar: true }],
    ['rmais', { validacao: 1, rUm: false, rMais: true, mensagem: null, ordem: false, avatar: true }],
    ['ambos', { validacao: 1, rUm: true, rMais: true, mensagem: null, ordem: false, avatar: true }],
    ['semAvatar', { validacao: 1, rUm: true, rMais: true, mensagem: null, ordem: false, avatar: false }],
    ['inadimplente', { validacao: 2, rUm: true, rMais: true, mensagem: 'html', ordem: true, avatar: true }],
    ['avisoLiberado', { validacao: 3, rUm: true, rMais: false, mensagem: 'html', ordem: false, avatar: true }],
    ['erroLongo', { validacao: 4, rUm: true, rMais: true, mensagem: 'html', ordem: false, avatar: true }],
    ['erroCurto', { validacao: 5, rUm: true, rMais: false, mensagem: 'texto', ordem: false, avatar: true }],
    ['semDireitos', { validacao: 1, rUm: false, rMais: false, mensagem: null, ordem: false, avatar: true }],
    ['semDireitosInadimplente', { validacao: 2, rUm: false, rMais: false, mensagem: 'html', ordem: true, avatar: true }],
  ];

  it.each(casos)('%s logs in by e-mail and by CPF with the same answer', async (papel, esperado) => {
    const a = alunoDemo(papel);
    // The e-mail goes out in capitals, so the lookup must not depend on letter case.
    const porEmail = await s.c.login(a.email.toUpperCase(), a.senha);
    const porCpf = await s.c.login(a.cpf, a.senha);
    // Deep equality covers the whole payload, token included, so nothing in a login answer may
    // vary with the identifier used or from one login to the next, such as a timestamp or a random
    // value.
    expect(porCpf).toEqual(porEmail);
    expect(porEmail.Validacao).toBe(esperado.validacao);
    expect(porEmail.Perfil).toMatchObject({ Matricula: a.matricula, RUm: esperado.rUm, RMais: esperado.rMais });
    // A student without a picture gets an empty string here, not null.
    expect(porEmail.Perfil.UrlAvatar !== '').toBe(esperado.avatar);
    expect(porEmail.Versao).toEqual({ VersaoValida: true, VersaoAtualizada: true });
    // The strict comparison needs a real null when there is no order: a field left out would be
    // undefined, count as present and fail the rows with `ordem` false.
    expect(porEmail.IdOrdemVenda !== null).toBe(esperado.ordem);
    if (esperado.mensagem === null) expect(porEmail.Mensagem).toBeNull();
    else if (esperado.mensagem === 'html') expect(porEmail.Mensagem).toMatch(/<[a-z]+>/);
    else expect(porEmail.Mensagem).toMatch(/\w/);
  });

  it('gives every profile a token that is the HMAC of its number', async () => {
    const a = alunoDemo('r1');
    const { Perfil } = await s.c.login(a.cpf, a.senha);
    const esperado = createHmac('sha256', SEGREDO_PADRAO).update(String(a.matricula)).digest('base64url');
    expect(Perfil.TokenSessao).toBe(esperado);
    // The sorted key list is exact, so a field added to or dropped from the profile fails here,
    // while the `toMatchObject` checks elsewhere let extra fields pass.
    expect(Object.keys(Perfil).sort()).toEqual([
      'Email',
      'Especialidade',
      'Estado',
      'Hash',
      'Matricula',
      'Nome',
      'ProdutoPrincipal',
      'RMais',
      'RUm',
      'TokenSessao',
      'UrlAvatar',
    ]);
  });

  // The punctuated CPF has the same eleven digits as the plain one used in the 400 cases below, so
  // the server must compare the identifier as sent and not strip it.
  it.each([
    ['a wrong password', alunoDemo('r1').cpf, 'errada123'],
    ['an unknown identifier', '99988877766', 'demo-r1'],
    ['a CPF with punctuation (the app sends digits only)', '111.222.333-01', 'demo-r1'],
  ])('refuses %s with no profile and a short error', async (_caso, identificador, senha) => {
    // Posts directly because the `login` helper returns just `Retorno` and would hide the status
    // and `Sucesso`, which are part of this rule: wrong credentials are a successful call with a
    // null profile.
    const r = await s.c.post(`${API}Clientes/Login`, { Identificador: identificador, Senha: senha });
    expect(r.status).toBe(200);
    expect(r.json.Sucesso).toBe(true);
    expect(r.json.Retorno).toMatchObject({ Perfil: null, Validacao: 5, Mensagem: 'Usuário ou senha inválidos.' });
  });

  // Requests of the wrong shape fail in the envelope, unlike wrong credentials. An undefined body
  // makes the helper send none at all, and the numeric password must be refused rather than turned
  // into text.
  it.each([
    ['no body', undefined],
    ['no password', { Identificador: '11122233301' }],
    ['a number as password', { Identificador: '11122233301', Senha: 123456 }],
  ])('answers 400 to a login with %s', async (_caso, corpo) => {
    const r = await s.c.post(`${API}Clientes/Login`, corpo);
    expect(r.status).toBe(400);
    expect(r.json).toMatchObject({ Sucesso: false, Retorno: null });
    expect(r.json.Mensagem).not.toBe('');
  });
});

describe('session check', () => {
  it('answers the student named by the Matricula header, and no profile for a visitor or an unknown number', async () => {
    const a = alunoDemo('avisoLiberado');
    // The header alone names the student here, since `standIn` turns the token check off by
    // default.
    const aluno = await s.c.get(`${API}Clientes/SessaoValida`, { Matricula: String(a.matricula) });
    expect(aluno.json.Retorno).toMatchObject({ Perfil: { Matricula: a.matricula }, Validacao: 3 });
    // A 32-byte digest in unpadded base64url is 43 characters long, which is the length asked for.
    expect(aluno.json.Retorno.Perfil.TokenSessao).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // '0' stands for a visitor and '555' for a number no student has. Both still get the version
    // block, so the answer is not an error.
    for (const m of ['0', '555']) {
      const r = await s.c.get(`${API}Clientes/SessaoValida`, { Matricula: m });
      expect(r.json.Retorno).toMatchObject({ Perfil: null, Versao: { VersaoValida: true, VersaoAtualizada: true } });
    }
  });

  it('releases the payment-default student once the notice is accepted with the right sales order', async () => {
    const a = alunoDemo('inadimplente');
    // A wrong order number must be refused without using up the acceptance, because the right one
    // is sent next and has to succeed.
    const errada = await s.c.post(`${API}Alunos/Inadimplencia/AceiteTermos`, { Matricula: a.matricula, IdOrdemVenda: 1 });
    expect(errada.json.Sucesso).toBe(false);
    const certa = await s.c.post(`${API}Alunos/Inadimplencia/AceiteTermos`, { Matricula: a.matricula, IdOrdemVenda: a.idOrdemVenda });
    expect(certa.json.Sucesso).toBe(true);
    const sessao = await s.c.get(`${API}Clientes/SessaoValida`, { Matricula: String(a.matricula) });
    // The session moves from validation 2 to 1, and the notice and the order disappear with it.
    expect(sessao.json.Retorno).toMatchObject({ Validacao: 1, Mensagem: null, IdOrdemVenda: null });
    // Repeating the accepted request fails: once released, the student has no open order left to
    // match.
    const outraVez = await s.c.post(`${API}Alunos/Inadimplencia/AceiteTermos`, { Matricula: a.matricula, IdOrdemVenda: a.idOrdemVenda });
    expect(outraVez.json.Sucesso).toBe(false);
  });
});

describe('passwords', () => {
  // Comes from the seed and not from the server, so it can be used in the case table below before
  // any server runs.
  const a = alunoDemo('ambos');

  // The last column is a string or a pattern. `toMatch` looks for a string anywhere in the text
  // and runs a pattern as it is.
  it.each([
    ['a wrong current password', { Identificador: a.email, SenhaAtual: 'nao-e-essa', NovaSenha: 'nova-senha-1' }, 'Senha atual incorreta.'],
    ['a new password under 6 characters', { Identificador: a.email, SenhaAtual: a.senha, NovaSenha: 'curta' }, /pelo menos 6/],
    [
      'an unknown identifier',
      { Identificador: 'ninguem@alunos.test', SenhaAtual: a.senha, NovaSenha: 'nova-senha-1' },
      'Usuário não encontrado.',
    ],
  ])('change refuses %s inside the payload', async (_caso, corpo, mensagem) => {
    const r = await s.c.post(`${API}Clientes/TrocarSenha`, corpo);
    expect(r.json.Sucesso).toBe(true);
    expect(r.json.Retorno.Status).toBe(false);
    expect(r.json.Retorno.Mensagem).toMatch(mensagem);
    // Logging in with the old password after each refusal shows that a refused change leaves the
    // stored password alone.
    expect((await s.c.login(a.email, a.senha)).Perfil).not.toBeNull();
  });

  it('a change replaces the password for the next logins', async () => {
    const troca = await s.c.post(`${API}Clientes/TrocarSenha`, { Identificador: a.cpf, NovaSenha: 'trocada-1', SenhaAtual: a.senha });
    expect(troca.json.Retorno).toEqual({ Status: true, Mensagem: '' });
    expect((await s.c.login(a.cpf, a.senha)).Perfil).toBeNull();
    expect((await s.c.login(a.cpf, 'trocada-1')).Perfil.Matricula).toBe(a.matricula);
  });

  describe('registration', () => {
    // The one role used here whose seed password is null, which makes registration possible.
    const semSenha = alunoDemo('semSenha');
    const cadastra = async (identificador: string, nova: string) =>
      (await s.c.post(`${API}Clientes/CadastrarSenha`, { Identificador: identificador, NovaSenha: nova })).json;

    it('gives a student without a password one, and then refuses a second registration', async () => {
      expect(semSenha.senha).toBeNull();
      // No password at all lets nobody in, not even the stand-in's own placeholder hash.
      expect((await s.c.login(semSenha.email, 'senha-ficticia')).Perfil).toBeNull();

      // Registers by e-mail and then logs in by CPF, so the password must belong to the student
      // and not to the identifier used.
      expect((await cadastra(semSenha.email, 'cadastrada-2')).Retorno).toEqual({ Status: true, Mensagem: '' });
      expect((await s.c.login(semSenha.cpf, 'cadastrada-2')).Perfil.Matricula).toBe(semSenha.matricula);

      // Tries again through the other identifier, so the check for an existing password cannot be
      // tied to the e-mail.
      const outra = await cadastra(semSenha.cpf, 'outra-senha-3');
      expect(outra.Sucesso).toBe(true);
      expect(outra.Retorno).toEqual({ Status: false, Mensagem: 'Este usuário já possui uma senha cadastrada. Use a troca de senha.' });
      expect((await s.c.login(semSenha.cpf, 'outra-senha-3')).Perfil).toBeNull();
    });

    it('refuses a student who already has a password and keeps that password', async () => {
      const r = await cadastra(a.email, 'cadastrada-2');
      expect(r.Retorno).toMatchObject({ Status: false, Mensagem: /já possui uma senha/ });
      expect((await s.c.login(a.email, a.senha)).Perfil.Matricula).toBe(a.matricula);
      expect((await s.c.login(a.email, 'cadastrada-2')).Perfil).toBeNull();
    });

    it('a change for a student without a password is refused with its own text', async () => {
      const r = await s.c.post(`${API}Clientes/TrocarSenha`, {
        Identificador: semSenha.email,
        SenhaAtual: 'qualquer-1',
        NovaSenha: 'nova-senha-1',
      });
      // This text differs from the one for a wrong current password, so a caller can send the
      // student to registration instead.
      expect(r.json.Retorno).toEqual({ Status: false, Mensagem: 'Este usuário ainda não possui senha. Cadastre uma senha primeiro.' });
    });
  });

  it('recovery tells a known identifier (1) from an unknown one (2)', async () => {
    const validacoes = [];
    for (const id of [a.email, a.cpf, 'ninguem@alunos.test']) {
      validacoes.push((await s.c.post(`${API}Clientes/RecuperarSenha`, { Identificador: id })).json.Retorno.Validacao);
    }
    expect(validacoes).toEqual([1, 1, 2]);
  });

  it('every demo password has at least 6 characters and every identifier is unique', () => {
    // A null password is allowed for the role that registers one. The CPF must be eleven bare
    // digits because login does not strip punctuation.
    expect(ALUNOS_DEMO.every((d) => (d.senha === null || d.senha.length >= 6) && /^\d{11}$/.test(d.cpf))).toBe(true);
    // CPFs, e-mails and numbers go into one pool, so a value shared across kinds also fails. Two
    // students give six entries, and the set must keep all six.
    const ids = ALUNOS_DEMO.flatMap((d) => [d.cpf, d.email, String(d.matricula)]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
