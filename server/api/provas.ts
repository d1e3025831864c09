/*
 * Serves the exam list, the answer card, favourites and the R+ upload of files. Uploading takes
 * two calls in order: `bucket` creates a folder and a key pair and notes whose they are, then
 * `inserirArquivos` accepts files only for a folder noted for that same student. Favourites,
 * flags, folders and keys all live in `ctx.estado`, under the student's number or pointing to it.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { booleanoDoCorpo, digitos, textoDoCorpo } from '../entrada.ts';
import { ErroEntrada, Recusa, sucesso } from '../http.ts';
import type { ProvaBase } from '../seed/provas.ts';
import { alunoDoCabecalho, alunoOpcional, type Manipulador, provaDoArg, provaDoCorpo } from './contexto.ts';
import { itemLista, provaDoAluno } from './formatos.ts';

/** Order of the groups in the list: under analysis, upcoming, expired, no group. */
const ORDEM_GRUPO: Record<number, number> = { 1: 0, 2: 1, 3: 2, 0: 3 };

/** Settings of the object store handed to the upload page; each call also gets a key pair of its own. */
export const BUCKET = {
  CustomUserAgent: 'brevanto-standin',
  ApiVersion: '2006-03-01',
  Region: 'us-east-1',
  Bucket: 'standin-provas-rmais',
  ACL: 'public-read',
};

/** The R+ flag of the list path: 1/0 as the app sends it, true/false also accepted. */
export function lerFlagRMais(texto: string | undefined): boolean {
  // Case does not matter, so "TRUE" passes; a missing argument becomes empty text and ends in the
  // error below.
  const t = (texto ?? '').toLowerCase();
  if (t === '1' || t === 'true') return true;
  if (t === '0' || t === 'false') return false;
  throw new ErroEntrada('Modo R+ inválido: use 0, 1, true ou false');
}

const listar: Manipulador = (ctx) => {
  const ano = digitos(ctx.args[0], 'Ano');
  const rMais = lerFlagRMais(ctx.args[1]);
  const aluno = alunoOpcional(ctx);
  // A visitor, or a student who has marked nothing yet, has no set here, and then no exam counts
  // as a favourite.
  const favs = aluno ? ctx.estado.favoritos.get(aluno.demo.matricula) : undefined;
  const eFav = (p: ProvaBase) => favs?.has(p.Id) ?? false;
  // `filter` returns a new array, so sorting does not reorder the exams in the state. Favourites
  // come first, then groups by `ORDEM_GRUPO`, then ids: group 3 against group 1 gives 2 - 0 = 2,
  // so group 1 goes first, and group 0, ranked 3, goes last.
  const lista = ctx.estado.provas
    .filter((p) => p.Ano === ano && p.RMais === rMais)
    .sort((a, b) => Number(eFav(b)) - Number(eFav(a)) || ORDEM_GRUPO[a.Grupo] - ORDEM_GRUPO[b.Grupo] || a.Id - b.Id);
  return sucesso(lista.map((p) => itemLista(p, eFav(p))));
};

const cartaoResposta: Manipulador = (ctx) => {
  const prova = provaDoArg(ctx);
  return sucesso({
    Prova: provaDoAluno(ctx, prova),
    Questoes: ctx.estado.questoesDe(prova).map((q) => ({ Id: q.Id, Numero: q.Numero, StatusQuestao: q.StatusQuestao })),
  });
};

const favoritar: Manipulador = (ctx) => {
  const aluno = alunoDoCabecalho(ctx);
  const prova = provaDoCorpo(ctx);
  const favorito = booleanoDoCorpo(ctx.corpo, 'Favorito');
  let favs = ctx.estado.favoritos.get(aluno.demo.matricula);
  // The set is created on first use. Adding or deleting twice changes nothing, so a repeated
  // request is harmless.
  if (!favs) ctx.estado.favoritos.set(aluno.demo.matricula, (favs = new Set()));
  if (favorito) favs.add(prova.Id);
  else favs.delete(prova.Id);
  return sucesso(null);
};

const inserirArquivos: Manipulador = (ctx) => {
  const aluno = alunoDoCabecalho(ctx);
  const prova = provaDoCorpo(ctx);
  const pasta = textoDoCorpo(ctx.corpo, 'Pasta', 300);
  const arquivos = ctx.corpo.Arquivos;
  if (!Array.isArray(arquivos) || arquivos.length === 0 || arquivos.length > 200) {
    throw new ErroEntrada('Arquivos deve ser uma lista de 1 a 200 itens {Hash, Nome}');
  }
  // Null is tested first because its `typeof` is also "object" and reading `Hash` from it would
  // throw. One bad item refuses the whole request before anything is recorded.
  for (const a of arquivos) {
    const ok =
      a !== null &&
      typeof a === 'object' &&
      typeof a.Hash === 'string' &&
      a.Hash.trim() !== '' &&
      a.Hash.length <= 200 &&
      typeof a.Nome === 'string' &&
      a.Nome.trim() !== '' &&
      a.Nome.length <= 255;
    if (!ok) throw new ErroEntrada('Cada item de Arquivos precisa de Hash e Nome (textos)');
  }
  // The folder must match exactly, final slash included. One that was never handed out gives
  // undefined here and is refused like another student's.
  if (ctx.estado.pastas.get(pasta) !== aluno.demo.matricula) {
    throw new Recusa('Pasta desconhecida: peça a configuração de upload antes de enviar.');
  }
  ctx.estado.flagsProva(aluno.demo.matricula, prova.Id).uploadRealizado = true;
  // Copies only `Hash` and `Nome`, so other fields sent with an item are not stored.
  ctx.estado.registrarEnvio(aluno.demo.matricula, prova.Id, {
    Pasta: pasta,
    Arquivos: arquivos.map((a: { Hash: string; Nome: string }) => ({ Hash: a.Hash, Nome: a.Nome })),
  });
  return sucesso(null);
};

const habilitaComunicado: Manipulador = (ctx) => {
  const prova = provaDoCorpo(ctx);
  const habilita = booleanoDoCorpo(ctx.corpo, 'HabilitaComunicado');
  const aluno = alunoOpcional(ctx);
  // Stored the other way round: `HabilitaComunicado` false sets `comunicadoVisto` to true. For a
  // visitor nothing is stored, yet the answer is still a success.
  if (aluno) ctx.estado.flagsProva(aluno.demo.matricula, prova.Id).comunicadoVisto = !habilita;
  return sucesso(null);
};

const bucket: Manipulador = (ctx) => {
  const aluno = alunoDoCabecalho(ctx);
  // Keys are the folder and the name glued together, so the folder carries the separator.
  const pasta = `provas-rmais/${aluno.demo.matricula}/${randomUUID()}/`;
  // Noted before the answer goes out, as `inserirArquivos` later looks up the owner here. Each
  // call makes a new folder and leaves the earlier ones valid.
  ctx.estado.pastas.set(pasta, aluno.demo.matricula);
  // Temporary credentials of this visit: the store's pass-through takes them for puts and deletes in this folder only.
  const AccessKeyId = `ASIA${randomBytes(8).toString('hex').toUpperCase()}`;
  // 30 bytes make exactly 40 base64 characters with no padding; the id above is 4 letters plus 16
  // hex digits, 20 in all.
  const SecretAccessKey = randomBytes(30).toString('base64');
  // Stored under the key's id, so pairs from several visits can exist side by side, each tied to
  // its own folder.
  ctx.estado.credenciaisLoja.set(AccessKeyId, { segredo: SecretAccessKey, matricula: aluno.demo.matricula, pasta });
  return sucesso({
    Config: {
      Credentials: { AccessKeyId, SecretAccessKey },
      CustomUserAgent: BUCKET.CustomUserAgent,
      ApiVersion: BUCKET.ApiVersion,
      Region: BUCKET.Region,
    },
    Bucket: BUCKET.Bucket,
    ACL: BUCKET.ACL,
    Folder: pasta,
  });
};

export const provas: Record<string, Manipulador> = {
  ProvasListar: listar,
  // The turnover date goes out as "YYYY-MM-DDTHH:mm:ss", no zone: local time of the app.
  ObterDataLimiteViradaAno: (ctx) => sucesso(ctx.config.virada),
  ProvasCartaoResposta: cartaoResposta,
  ProvasExibir: (ctx) => sucesso(provaDoAluno(ctx, provaDoArg(ctx))),
  ProvasFavoritasInserir: favoritar,
  ProvasArquivosInserir: inserirArquivos,
  ProvaHabilitaComunicado: habilitaComunicado,
  ParametrosBucketsProvasRMais: bucket,
};
