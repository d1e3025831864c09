/*
 * Signs students in, answers the session check and manages passwords. The session check finds the
 * student by the header's number, the other lookups by the body's `Identificador`. Expected
 * failures, such as a wrong password, come back in a normal success envelope with a status or
 * message, while malformed fields throw `ErroEntrada`. A new credential is stored on the student
 * record, where the next login reads it.
 */
import type { Corpo } from '../entrada.ts';
import { textoDoCorpo } from '../entrada.ts';
import { ErroEntrada, sucesso } from '../http.ts';
import { type Credencial, gerarCredencial, senhaConfere } from '../senhas.ts';
import { VALIDACAO } from '../seed/alunos.ts';
import type { Contexto, Manipulador } from './contexto.ts';
import { retornoSessao } from './formatos.ts';

export const SENHA_MIN = 6;
export const SENHA_MAX = 64;

const RECUPERACAO = { EMAIL_ENVIADO: 1, INEXISTENTE: 2 } as const;

/**
 * Holds the promise rather than its result, so logins that arrive together share a single
 * generation.
 */
let credencialFicticia: Promise<Credencial> | undefined;

/** A password exactly as sent: any text of 1 to 200 characters, blanks included. */
function senhaDoCorpo(corpo: Corpo, campo: string): string {
  const v = corpo[campo];
  if (typeof v !== 'string' || v.length === 0) throw new ErroEntrada(`${campo} ausente`);
  if (v.length > 200) throw new ErroEntrada(`${campo} longa demais`);
  return v;
}

/**
 * Returns the message to show, or null when the length fits. Both limits are inclusive: 6 and 64
 * characters pass, 5 and 65 do not.
 */
function problemaNovaSenha(senha: string): string | null {
  if (senha.length < SENHA_MIN) return `A nova senha deve ter pelo menos ${SENHA_MIN} caracteres.`;
  if (senha.length > SENHA_MAX) return `A nova senha deve ter no máximo ${SENHA_MAX} caracteres.`;
  return null;
}

const login: Manipulador = async (ctx) => {
  const identificador = textoDoCorpo(ctx.corpo, 'Identificador', 200);
  const senha = senhaDoCorpo(ctx.corpo, 'Senha');
  const aluno = ctx.estado.alunoPorIdentificador(identificador);
  // An unknown identifier, or a student without a password, costs the same hashing as a wrong password.
  credencialFicticia ??= gerarCredencial('senha-ficticia');
  const credencial = aluno?.credencial;
  const confere = await senhaConfere(senha, credencial ?? (await credencialFicticia));
  // All three tests are needed: `confere` may come from the placeholder credential, so a match
  // alone does not prove that the student exists or has a password.
  if (!aluno || !credencial || !confere) {
    return sucesso({
      Perfil: null,
      Validacao: VALIDACAO.ERRO_CURTO,
      Mensagem: 'Usuário ou senha inválidos.',
      IdOrdemVenda: null,
      Versao: { ...ctx.estado.versao },
    });
  }
  return sucesso(retornoSessao(ctx, aluno));
};

const sessaoValida: Manipulador = (ctx) => {
  // A visitor and an unknown number both end as undefined, which yields a session with a null
  // `Perfil` instead of a refusal.
  const aluno = ctx.matricula === 0 ? undefined : ctx.estado.alunos.get(ctx.matricula);
  return sucesso(retornoSessao(ctx, aluno));
};

const recuperarSenha: Manipulador = (ctx) => {
  const aluno = ctx.estado.alunoPorIdentificador(textoDoCorpo(ctx.corpo, 'Identificador', 200));
  return sucesso({ Validacao: aluno ? RECUPERACAO.EMAIL_ENVIADO : RECUPERACAO.INEXISTENTE });
};

const recusa = (mensagem: string) => sucesso({ Status: false, Mensagem: mensagem });

/** A change needs the current password; a registration is only for a student who has none yet. */
async function definirSenha(ctx: Contexto, exigeAtual: boolean) {
  const aluno = ctx.estado.alunoPorIdentificador(textoDoCorpo(ctx.corpo, 'Identificador', 200));
  const nova = senhaDoCorpo(ctx.corpo, 'NovaSenha');
  // Both passwords are read before the student is looked at, so a missing field is an input error
  // even for an unknown identifier.
  const atual = exigeAtual ? senhaDoCorpo(ctx.corpo, 'SenhaAtual') : '';
  if (!aluno) return recusa('Usuário não encontrado.');
  if (exigeAtual) {
    // Must come before the comparison below, which needs a stored credential.
    if (!aluno.credencial) return recusa('Este usuário ainda não possui senha. Cadastre uma senha primeiro.');
    if (!(await senhaConfere(atual, aluno.credencial))) return recusa('Senha atual incorreta.');
  } else if (aluno.credencial) {
    return recusa('Este usuário já possui uma senha cadastrada. Use a troca de senha.');
  }
  // The length rule runs after the current password is confirmed, so a wrong current password is
  // reported ahead of a bad new one.
  const problema = problemaNovaSenha(nova);
  if (problema) return recusa(problema);
  aluno.credencial = await gerarCredencial(nova);
  return sucesso({ Status: true, Mensagem: '' });
}

export const clientes: Record<string, Manipulador> = {
  ClientesLogin: login,
  ClientesLogout: () => sucesso(null),
  ClientesSessaoValida: sessaoValida,
  ClientesRecuperarSenha: recuperarSenha,
  ClientesTrocarSenha: (ctx) => definirSenha(ctx, true),
  ClientesCadastrarSenha: (ctx) => definirSenha(ctx, false),
};
