/*
 * Defines the fixed demo students and the rules that depend on them. Each row stands for one login
 * or access situation, found by role through alunoDemo. Estado copies the changeable parts of a
 * row at start, while montarPerfil turns a row plus the current picture and token into the session
 * record. recusaDeDireito decides access from the two rights flags, and favoritosIniciais supplies
 * starting favourites by student number.
 */
import { SEGREDO_PADRAO } from '../config.ts';
import { tokenSessao } from '../token.ts';

/** `ValidacaoSessao` codes answered by login and by the session check. */
export const VALIDACAO = {
  LIBERADO: 1,
  AVISO_INADIMPLENTE: 2,
  AVISO_LIBERADO: 3,
  ERRO_LONGO: 4,
  ERRO_CURTO: 5,
} as const;

/**
 * Every role has one row in ALUNOS_DEMO. The type checker doesn't enforce that: a role added here
 * without a row makes alunoDemo throw when it is asked for.
 */
export type Papel =
  | 'r1'
  | 'rmais'
  | 'ambos'
  | 'semAvatar'
  | 'inadimplente'
  | 'avisoLiberado'
  | 'erroCurto'
  | 'erroLongo'
  | 'semDireitos'
  | 'semDireitosInadimplente'
  | 'semSenha';

/** The roles that log in with a password from the start. */
export type PapelComSenha = Exclude<Papel, 'semSenha'>;

/**
 * Seed values only. Estado copies validacao, mensagem and idOrdemVenda into its own Aluno record,
 * so a student's status can change there without altering the row.
 */
export interface AlunoDemo {
  /**
   * Must be unique across the table, because alunoDemo returns the first match.
   */
  papel: Papel;
  /**
   * Key of the per-student maps in Estado. Some numbers are also written out elsewhere: in
   * favoritosIniciais, in the answers Estado marks for 100003 and in the seeded forum votes, so
   * renumbering a row means changing those too.
   */
  matricula: number;
  /** Login identifier: 11 digits (the app strips dots and dashes) ... */
  cpf: string;
  /** ... or the e-mail address, case-insensitive. */
  email: string;
  /** Demo password, kept hashed by the server; null until one is registered (Clientes/CadastrarSenha). */
  senha: string | null;
  nome: string;
  especialidade: string;
  estado: string;
  /** Avatar file under /avatares/, or "" for none. */
  avatar: string;
  /**
   * Right to R1 exams, independent of rMais: a student may hold both, one or neither.
   */
  rUm: boolean;
  rMais: boolean;
  produtoPrincipal: string;
  /**
   * Fixed text passed on as Hash in the profile. It is not computed from senha, whose hash lives
   * in the student's credencial.
   */
  hash: string;
  /**
   * Starting code, taken from VALIDACAO. The type is a plain number, so the compiler won't reject
   * a value outside that list.
   */
  validacao: number;
  /**
   * May contain HTML. In the table it is null exactly for the rows with LIBERADO; the warning and
   * error codes all carry a text.
   */
  mensagem: string | null;
  /**
   * Set only on the rows with AVISO_INADIMPLENTE, null on the others.
   */
  idOrdemVenda: number | null;
  descricao: string;
}

/**
 * Shared by the two rows with AVISO_INADIMPLENTE, one with exam rights and one without, so an edit
 * changes both.
 */
const MSG_INADIMPLENTE =
  '<p>Identificamos uma <b>pendência financeira</b> no seu plano.</p>' +
  '<p>Ao clicar em <b>Concordo</b> você aceita os termos de regularização e continua com acesso ao aplicativo.</p>';

/**
 * The readonly type protects the array, not the rows. Each Estado refers to these same objects, so
 * a write to one would survive a reset.
 */
export const ALUNOS_DEMO: readonly AlunoDemo[] = [
  {
    papel: 'r1',
    matricula: 100001,
    cpf: '11122233301',
    email: 'alina.r1@alunos.test',
    senha: 'demo-r1',
    nome: 'ALINA DORNELAS ESTEVAL',
    especialidade: 'Clínica Médica',
    estado: 'MG',
    avatar: '100001.svg',
    rUm: true,
    rMais: false,
    produtoPrincipal: 'Extensivo R1',
    hash: 'h-r1-7f3a',
    validacao: VALIDACAO.LIBERADO,
    mensagem: null,
    idOrdemVenda: null,
    descricao: 'Direito só a R1',
  },
  {
    papel: 'rmais',
    matricula: 100002,
    cpf: '11122233302',
    email: 'bento.rmais@alunos.test',
    senha: 'demo-rmais',
    nome: 'BENTO FIGUEIRAL ITAPEMA',
    especialidade: 'Cardiologia',
    estado: 'SP',
    avatar: '100002.svg',
    rUm: false,
    rMais: true,
    produtoPrincipal: 'R+ Clínica Médica',
    hash: 'h-rmais-19bc',
    validacao: VALIDACAO.LIBERADO,
    mensagem: null,
    idOrdemVenda: null,
    descricao: 'Direito só a R+',
  },
  {
    papel: 'ambos',
    matricula: 100003,
    cpf: '11122233303',
    email: 'dalva.ambos@alunos.test',
    senha: 'demo-ambos',
    nome: 'DALVA MOURANDI PESCARI',
    especialidade: 'Pediatria',
    estado: 'RS',
    avatar: '100003.svg',
    rUm: true,
    rMais: true,
    produtoPrincipal: 'R+ Pediatria',
    hash: 'h-ambos-52de',
    validacao: VALIDACAO.LIBERADO,
    mensagem: null,
    idOrdemVenda: null,
    descricao: 'Direito a R1 e R+',
  },
  {
    papel: 'semAvatar',
    matricula: 100004,
    cpf: '11122233304',
    email: 'elias.semfoto@alunos.test',
    senha: 'demo-semfoto',
    nome: 'ELIAS QUINTANEL RABELIM',
    especialidade: 'Cirurgia Geral',
    estado: 'BA',
    avatar: '',
    rUm: true,
    rMais: true,
    produtoPrincipal: 'R+ Cirurgia',
    hash: 'h-semfoto-8a10',
    validacao: VALIDACAO.LIBERADO,
    mensagem: null,
    idOrdemVenda: null,
    descricao: 'R1 e R+, sem foto de perfil (UrlAvatar "")',
  },
  {
    papel: 'inadimplente',
    matricula: 100005,
    cpf: '11122233305',
    email: 'fabiana.pendente@alunos.test',
    senha: 'demo-pendente',
    nome: 'FABIANA SARMENTO TAVORNI',
    especialidade: 'Ginecologia e Obstetrícia',
    estado: 'PE',
    avatar: '100005.svg',
    rUm: true,
    rMais: true,
    produtoPrincipal: 'R+ Ginecologia',
    hash: 'h-pendente-33f1',
    validacao: VALIDACAO.AVISO_INADIMPLENTE,
    mensagem: MSG_INADIMPLENTE,
    idOrdemVenda: 880005,
    descricao: 'Aviso de inadimplência (Validacao 2); após "Concordo" fica liberada',
  },
  {
    papel: 'avisoLiberado',
    matricula: 100006,
    cpf: '11122233306',
    email: 'gilvan.aviso@alunos.test',
    senha: 'demo-aviso',
    nome: 'GILVAN UBIRANI VALVARDE',
    especialidade: 'Medicina Preventiva',
    estado: 'PR',
    avatar: '100006.svg',
    rUm: true,
    rMais: false,
    produtoPrincipal: 'Extensivo R1',
    hash: 'h-aviso-c4e2',
    validacao: VALIDACAO.AVISO_LIBERADO,
    mensagem: '<b>Seu plano vence em 10 dias.</b><br>Renove pela área do aluno para não perder o acesso.',
    idOrdemVenda: null,
    descricao: 'Liberado com aviso (Validacao 3)',
  },
  {
    papel: 'erroCurto',
    matricula: 100007,
    cpf: '11122233307',
    email: 'iara.suspensa@alunos.test',
    senha: 'demo-curto',
    nome: 'IARA JACOMINI LISBRANO',
    especialidade: 'Ortopedia',
    estado: 'CE',
    avatar: '100007.svg',
    rUm: true,
    rMais: false,
    produtoPrincipal: 'Extensivo R1',
    hash: 'h-curto-0b77',
    validacao: VALIDACAO.ERRO_CURTO,
    mensagem: 'Acesso suspenso. Procure a central de atendimento.',
    idOrdemVenda: null,
    descricao: 'Erro curto (Validacao 5)',
  },
  {
    papel: 'erroLongo',
    matricula: 100008,
    cpf: '11122233308',
    email: 'jonas.bloqueado@alunos.test',
    senha: 'demo-longo',
    nome: 'JONAS NOGARETTI ORLANDIM',
    especialidade: 'Pediatria',
    estado: 'GO',
    avatar: '100008.svg',
    rUm: true,
    rMais: true,
    produtoPrincipal: 'R+ Pediatria',
    hash: 'h-longo-e910',
    validacao: VALIDACAO.ERRO_LONGO,
    mensagem:
      '<p><b>Seu acesso foi bloqueado.</b></p><p>O período do seu plano terminou em 31/01. ' +
      'Para continuar estudando, entre em contato com a nossa central pelo chat ou pelo e-mail ' +
      'central@curso.test e informe o número da sua matrícula.</p>',
    idOrdemVenda: null,
    descricao: 'Erro longo (Validacao 4)',
  },
  {
    papel: 'semDireitos',
    matricula: 100009,
    cpf: '11122233309',
    email: 'kelma.semdireitos@alunos.test',
    senha: 'demo-semdireitos',
    nome: 'KELMA ZAMBROTTI HOLANIR',
    especialidade: 'Dermatologia',
    estado: 'SC',
    avatar: '100009.svg',
    rUm: false,
    rMais: false,
    produtoPrincipal: '',
    hash: 'h-semdireitos-5d21',
    validacao: VALIDACAO.LIBERADO,
    mensagem: null,
    idOrdemVenda: null,
    descricao: 'Sem direito a R1 nem R+, liberado e sem Mensagem',
  },
  {
    papel: 'semDireitosInadimplente',
    matricula: 100010,
    cpf: '11122233310',
    email: 'lauro.semdireitos@alunos.test',
    senha: 'demo-semdireitos2',
    nome: 'LAURO GOUVARTE CASTELVÃO',
    especialidade: 'Oftalmologia',
    estado: 'AM',
    avatar: '100010.svg',
    rUm: false,
    rMais: false,
    produtoPrincipal: '',
    hash: 'h-semdireitos2-aa02',
    validacao: VALIDACAO.AVISO_INADIMPLENTE,
    mensagem: MSG_INADIMPLENTE,
    idOrdemVenda: 880010,
    descricao: 'Sem direito a R1 nem R+, com aviso de inadimplência (Validacao 2)',
  },
  {
    papel: 'semSenha',
    matricula: 100011,
    cpf: '11122233311',
    email: 'murilo.semsenha@alunos.test',
    senha: null,
    nome: 'MURILO TEODORANI VASCAL',
    especialidade: 'Neurologia',
    estado: 'ES',
    avatar: '100011.svg',
    rUm: true,
    rMais: true,
    produtoPrincipal: 'R+ Neurologia',
    hash: 'h-semsenha-6e04',
    validacao: VALIDACAO.LIBERADO,
    mensagem: null,
    idOrdemVenda: null,
    descricao: 'Sem senha ainda: só entra depois de cadastrar uma',
  },
];

/**
 * What a student may take part in (answer, vote, comment, report a score, ask for the analysis by e-mail): R+ exams
 * need the R+ right and R1 exams the R1 right. Gives the refusal's text, or null when the student may.
 */
export function recusaDeDireito(aluno: Pick<AlunoDemo, 'rUm' | 'rMais'>, provaRMais: boolean): string | null {
  // The exam's type selects which single flag counts; the other is ignored. Student 100001 has
  // only rUm, so an R1 exam gives null and an R+ exam gives the refusal. Student 100009 has
  // neither and is refused both. The validation code plays no part here.
  if (provaRMais ? aluno.rMais : aluno.rUm) return null;
  return provaRMais ? 'Seu plano não dá acesso às provas R+.' : 'Seu plano não dá acesso às provas R1.';
}

/**
 * Lets callers with a password role use senha without a null check. This is a promise kept by the
 * table alone: apart from semSenha, each row must have a non-null senha, and the compiler doesn't
 * verify it.
 */
export function alunoDemo(papel: PapelComSenha): AlunoDemo & { senha: string };
/**
 * Has to follow the narrower signature, since TypeScript takes the first overload that fits. A
 * variable typed as Papel ends up here and its senha may be null.
 */
export function alunoDemo(papel: Papel): AlunoDemo;
export function alunoDemo(papel: Papel): AlunoDemo {
  const a = ALUNOS_DEMO.find((x) => x.papel === papel);
  // Catches a role with no row, or a string forced into the type by a cast, instead of handing
  // undefined to the caller.
  if (!a) throw new Error(`papel desconhecido: ${papel}`);
  return a;
}

/** The `Perfil` (session record) of a student, as login answers it. */
export function montarPerfil(d: AlunoDemo, avatar: string, token: string, publicUrl = '') {
  // The picture comes from the avatar argument, not from the row, because an upload can replace
  // it. It must be a full server path such as /avatares/100001.svg, to which publicUrl is
  // prepended. With no picture the result stays empty, as the prefix alone would look like an
  // address.
  return {
    Matricula: d.matricula,
    Nome: d.nome,
    Email: d.email,
    Especialidade: d.especialidade,
    Estado: d.estado,
    UrlAvatar: avatar ? publicUrl + avatar : '',
    RMais: d.rMais,
    RUm: d.rUm,
    Hash: d.hash,
    ProdutoPrincipal: d.produtoPrincipal,
    TokenSessao: token,
  };
}

/** The seed's profile of a role, ready to be stored as the app's "sessao". */
export function perfilInicial(papel: Papel, segredo = SEGREDO_PADRAO, publicUrl = '') {
  // Works from the seed row only, so a picture uploaded later is not reflected. An unknown role
  // throws in alunoDemo before any token is made.
  const d = alunoDemo(papel);
  // Adds the folder to the bare file name just as the Estado constructor does; the two must agree
  // for both to give the same picture path.
  return montarPerfil(d, d.avatar ? `/avatares/${d.avatar}` : '', tokenSessao(segredo, d.matricula), publicUrl);
}

/** Favourite exams of the seed, by student number (ids of the season's exams). */
export function favoritosIniciais(matricula: number, primeiroRMais: number): number[] {
  // The ids suit each student's rights: 100001 gets R1 exams, 100002 an R+ exam and 100003 one of
  // each. R+ ids are offsets from primeiroRMais, so a value of 500 would give 100002 the exam 501.
  // Nothing checks here that the exams exist; Estado filters the list afterwards.
  switch (matricula) {
    case 100001:
      return [2, 5];
    case 100002:
      return [primeiroRMais + 1];
    case 100003:
      return [3, primeiroRMais + 2];
    case 100004:
      return [1];
    default:
      // Other students, including unknown numbers, start with no favourites rather than causing an
      // error.
      return [];
  }
}
