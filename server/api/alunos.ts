/*
 * Handles the student's own actions: device binding, acceptance of the overdue-payment term,
 * avatar change and the mark that a comment notice was seen. Each handler first resolves the
 * student, from the body or from the header, and then checks the rest of its input. Malformed
 * input throws `ErroEntrada` and a broken business rule throws `Recusa`, so the record in
 * `ctx.estado` changes after those checks have passed.
 */
import { idDoCorpo, textoDoCorpo } from '../entrada.ts';
import { ErroEntrada, Recusa, sucesso } from '../http.ts';
import { formatoImagem } from '../imagens.ts';
import { VALIDACAO } from '../seed/alunos.ts';
import { alunoDoCabecalho, alunoDoCorpo, type Contexto, type Manipulador, provaDoCorpo, publico } from './contexto.ts';

/** `Plataforma` codes the app may send as IdDevice. */
const PLATAFORMAS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 90]);
const STATUS_DEVICE = { LIBERADO: 1, NOVO: 2, BLOQUEADO: 3 } as const;
const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

function dispositivo(ctx: Contexto) {
  const aluno = alunoDoCorpo(ctx);
  const token = textoDoCorpo(ctx.corpo, 'Token', 200);
  const plataforma = idDoCorpo(ctx.corpo, 'IdDevice');
  if (!PLATAFORMAS.has(plataforma)) throw new ErroEntrada('IdDevice fora dos códigos de Plataforma');
  return { aluno, token };
}

/** Device check: the first device is bound; a token starting with "bloqueado" is blocked. */
const validaAcesso: Manipulador = (ctx) => {
  const { aluno, token } = dispositivo(ctx);
  if (token.toLowerCase().startsWith('bloqueado')) return sucesso({ StatusDevice: STATUS_DEVICE.BLOQUEADO });
  // `??=` stores the token when none is bound yet and leaves a bound one alone. The bound token
  // keeps getting LIBERADO (1), while a different one gets NOVO (2) until `inserirDevice` replaces
  // the binding.
  aluno.dispositivo ??= token;
  return sucesso({ StatusDevice: aluno.dispositivo === token ? STATUS_DEVICE.LIBERADO : STATUS_DEVICE.NOVO });
};

const inserirDevice: Manipulador = (ctx) => {
  const { aluno, token } = dispositivo(ctx);
  // Overwrites any earlier binding, so `validaAcesso` answers NOVO to the former device from here
  // on.
  aluno.dispositivo = token;
  return sucesso(null);
};

/** Consent to the payment-default notice: the student is released afterwards. */
const aceiteTermos: Manipulador = (ctx) => {
  const aluno = alunoDoCorpo(ctx);
  const ordem = idDoCorpo(ctx.corpo, 'IdOrdemVenda');
  if (aluno.validacao !== VALIDACAO.AVISO_INADIMPLENTE || aluno.idOrdemVenda === null) {
    throw new Recusa('Não há termo pendente para este aluno.');
  }
  if (ordem !== aluno.idOrdemVenda) throw new Recusa('Ordem de venda não confere.');
  aluno.validacao = VALIDACAO.LIBERADO;
  aluno.mensagem = null;
  // Clearing the order makes a second acceptance fail the pending-term check above.
  aluno.idOrdemVenda = null;
  return sucesso(null);
};

const alterarAvatar: Manipulador = (ctx) => {
  const aluno = alunoDoCabecalho(ctx);
  // Base64 spends 4 characters on 3 bytes: 5,242,880 bytes give 6,990,507 after rounding up, and
  // the 8 extra leave room for padding.
  const texto = textoDoCorpo(ctx.corpo, 'ImagemHash', Math.ceil((AVATAR_MAX_BYTES * 4) / 3) + 8);
  if (texto.startsWith('data:')) throw new ErroEntrada('ImagemHash deve trazer só o base64, sem o prefixo "data:"');
  const limpo = texto.replace(/\s+/g, '');
  // `Buffer.from` skips invalid base64 characters without throwing, so the text is checked first.
  // A length of 4n + 1 cannot occur: the last character would carry 6 bits, less than a byte.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(limpo) || limpo.length % 4 === 1) {
    throw new ErroEntrada('ImagemHash não é base64 válido');
  }
  const dados = Buffer.from(limpo, 'base64');
  const formato = formatoImagem(dados);
  if (!formato) throw new Recusa('Formato de imagem não suportado (use PNG, JPEG, GIF ou WebP).');
  const caminho = ctx.estado.guardarAvatar(aluno.demo.matricula, { contentType: formato.contentType, dados }, formato.extensao);
  aluno.avatar = caminho;
  return sucesso({ UrlAvatar: publico(ctx, caminho) });
};

const avisoComentarioVisualizado: Manipulador = (ctx) => {
  const aluno = alunoDoCabecalho(ctx);
  const prova = provaDoCorpo(ctx);
  ctx.estado.flagsProva(aluno.demo.matricula, prova.Id).viuAviso = true;
  return sucesso(null);
};

export const alunos: Record<string, Manipulador> = {
  AlunosInadimplenciaAceiteTermos: aceiteTermos,
  AlunosAvataresAlterar: alterarAvatar,
  AlunoAvisoComentarioVisualizado: avisoComentarioVisualizado,
  AlunosDevicesValidaAcesso: validaAcesso,
  AlunosDevicesInserir: inserirDevice,
};
