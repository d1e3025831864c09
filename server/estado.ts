/*
 * Holds the whole mutable state of the server in memory and builds it from the seed generators.
 * Estado.criar waits for the password hashes, then the constructor creates exams, notifications,
 * students and favourites eagerly. Questions, forums, rankings, flags and read marks are created
 * on first access and kept in maps, so later calls get the same live object and edits to it
 * persist. Composite keys join student number and exam id. A new Estado starts again from the
 * seed; only the password hashes outlive it.
 */
import type { CredencialLoja } from './armazenamento.ts';
import type { Config } from './config.ts';
import { lerDataLocal } from './config.ts';
import { type Credencial, gerarCredencial } from './senhas.ts';
import { ALUNOS_DEMO, type AlunoDemo, favoritosIniciais } from './seed/alunos.ts';
import { comentariosCenario, votosCenario } from './seed/forum-questao.ts';
import { gerarNotificacoes, type NotificacaoBase } from './seed/notificacoes.ts';
import { forumInicial, rankingInicial } from './seed/forum-prova.ts';
import { comentariosDaQuestao, type ComentarioRegistro, type EntradaRanking, type Voto } from './seed/pessoas.ts';
import { BASE_RMAIS, gerarProvas, type ProvaBase } from './seed/provas.ts';
import { gerarProvasPagina } from './seed/provas-pagina.ts';
import { gerarQuestoes, idQuestao, type QuestaoBase, separarIdQuestao } from './seed/questoes.ts';

/**
 * Session data of one student. The fields that can change are copied out of demo, which points at
 * the row shared by every Estado and should stay unmodified.
 */
export interface Aluno {
  demo: AlunoDemo;
  /** null while the student has no password: no login succeeds until one is registered. */
  credencial: Credencial | null;
  /** Path of the picture, "" for none. */
  avatar: string;
  validacao: number;
  mensagem: string | null;
  idOrdemVenda: number | null;
  dispositivo: string | null;
  pushIds: string[];
}

/**
 * All three start false; see flagsProva, which creates the record.
 */
export interface FlagsProva {
  comunicadoVisto: boolean;
  viuAviso: boolean;
  uploadRealizado: boolean;
}

/** One list of stored files sent for an exam. */
export interface EnvioArquivos {
  Pasta: string;
  Arquivos: { Hash: string; Nome: string }[];
}

/**
 * Running tallies, votes and comments of one question. The base object is also held in the
 * question cache, so changes belong in the fields beside it.
 */
export interface QuestaoEstado {
  base: QuestaoBase;
  qtdPorLetra: Map<string, number>;
  total: number;
  qtdCabe: number;
  qtdNaoCabe: number;
  qtdConcordo: number;
  qtdDiscordo: number;
  /**
   * Keyed by student number. Votes seeded here are already counted in the tallies above, so they
   * must not be added again.
   */
  votosPre: Map<number, Voto>;
  votosPos: Map<number, Voto>;
  comentariosPre: ComentarioRegistro[];
  comentariosPos: ComentarioRegistro[];
}

export interface Imagem {
  contentType: string;
  dados: Buffer;
}

/** Uploaded pictures kept in memory; the oldest go first. */
const MAX_AVATARES = 200;

/**
 * Keeps the promise rather than its result, so calls that overlap share a single round of hashing.
 */
let credenciaisSeed: Promise<Map<number, Credencial>> | undefined;

/** Hashes of the demo passwords, made once per process and reused by every reset. */
function credenciaisIniciais(): Promise<Map<number, Credencial>> {
  // Students with a null senha yield no pair; the constructor turns their absence into a null
  // credencial. The credentials are shared between states, so replace one on an Aluno instead of
  // editing it.
  credenciaisSeed ??= Promise.all(
    ALUNOS_DEMO.flatMap((a) => (a.senha === null ? [] : [gerarCredencial(a.senha).then((c) => [a.matricula, c] as const)])),
  ).then((pares) => new Map(pares));
  return credenciaisSeed;
}

/** Season year: the year of now, or the next one once the turnover date is reached. */
export function anoDaTemporada(virada: string, agora = new Date()): number {
  // The date must be one lerDataLocal can read, as its result is used without a null check. The
  // comparison is strict: with a cutoff of 1 October 2025 at midnight, the last moment of
  // September gives 2025 and midnight itself gives 2026.
  const limite = lerDataLocal(virada)!;
  return agora.getTime() < limite.getTime() ? agora.getFullYear() : agora.getFullYear() + 1;
}

export class Estado {
  /**
   * Reference time for seeded comments. Because it is fixed here, their ages don't depend on when
   * a forum is first opened.
   */
  readonly criadoEm = Date.now();
  readonly anoTemporada: number;
  readonly provas: ProvaBase[];
  readonly alunos = new Map<number, Aluno>();
  readonly favoritos = new Map<number, Set<number>>();
  readonly respostas = new Map<number, Map<number, string>>();
  readonly notificacoes: NotificacaoBase[];
  readonly avatares = new Map<string, Imagem>();
  readonly pastas = new Map<string, number>();
  /** Upload credentials handed out, by key id: one pair per call of the upload settings. */
  readonly credenciaisLoja = new Map<string, CredencialLoja>();
  /** Sent file lists by "student:exam", oldest first. */
  readonly envios = new Map<string, EnvioArquivos[]>();
  versao = { VersaoValida: true, VersaoAtualizada: true };

  private readonly porId = new Map<number, ProvaBase>();
  /**
   * Holds two entries per student, CPF and lower-case e-mail, both leading to the student number.
   */
  private readonly porIdentificador = new Map<string, number>();
  private readonly flags = new Map<string, FlagsProva>();
  private readonly questoesCache = new Map<number, QuestaoBase[]>();
  private readonly questoes = new Map<number, QuestaoEstado>();
  private readonly forunsProva = new Map<number, ComentarioRegistro[]>();
  private readonly rankings = new Map<number, EntradaRanking[]>();
  private readonly lidas = new Map<number, Set<number>>();
  private readonly contadorAvatar = new Map<number, number>();

  /**
   * Private because hashing is asynchronous and a constructor can't await; criar is the way in.
   */
  private constructor(
    readonly config: Config,
    credenciais: Map<number, Credencial>,
  ) {
    this.anoTemporada = anoDaTemporada(config.virada);
    this.provas = gerarProvas(this.anoTemporada, config.examsPerMode);
    for (const p of this.provas) this.porId.set(p.Id, p);
    this.notificacoes = gerarNotificacoes(this.provas);
    // After the notifications, which pick from the season's exams only.
    for (const p of gerarProvasPagina(this.anoTemporada)) {
      this.provas.push(p);
      this.porId.set(p.Id, p);
    }
    for (const demo of ALUNOS_DEMO) {
      this.alunos.set(demo.matricula, {
        demo,
        credencial: credenciais.get(demo.matricula) ?? null,
        avatar: demo.avatar ? `/avatares/${demo.avatar}` : '',
        validacao: demo.validacao,
        mensagem: demo.mensagem,
        idOrdemVenda: demo.idOrdemVenda,
        dispositivo: null,
        pushIds: [],
      });
      this.porIdentificador.set(demo.cpf, demo.matricula);
      this.porIdentificador.set(demo.email.toLowerCase(), demo.matricula);
      // Needs porId complete: favourites are fixed ids, and those for which no exam was generated
      // are dropped here.
      const favs = favoritosIniciais(demo.matricula, BASE_RMAIS).filter((id) => this.porId.has(id));
      this.favoritos.set(demo.matricula, new Set(favs));
    }
    // The "ambos" student has already marked the first questions of exam 1.
    const p1 = this.porId.get(1);
    if (p1) {
      const marcadas = new Map<number, string>();
      for (const q of this.questoesDe(p1).slice(0, 5)) {
        // The remainder keeps the index in range and varies the letters: with four options, Numero
        // 3 picks index 3 and Numero 4 picks index 0. Questions without options are skipped.
        if (q.alternativas.length) marcadas.set(q.Id, q.alternativas[q.Numero % q.alternativas.length].Letra);
      }
      this.respostas.set(100003, marcadas);
    }
  }

  static async criar(config: Config): Promise<Estado> {
    return new Estado(config, await credenciaisIniciais());
  }

  alunoPorIdentificador(identificador: string): Aluno | undefined {
    // Trims and lower-cases to match the stored keys. Dots and dashes in a CPF are not removed
    // here.
    const m = this.porIdentificador.get(identificador.trim().toLowerCase());
    return m === undefined ? undefined : this.alunos.get(m);
  }

  prova(id: number): ProvaBase | undefined {
    return this.porId.get(id);
  }

  questoesDe(prova: ProvaBase): QuestaoBase[] {
    let lista = this.questoesCache.get(prova.Id);
    if (!lista) {
      lista = gerarQuestoes(prova);
      this.questoesCache.set(prova.Id, lista);
    }
    return lista;
  }

  /**
   * Splits the id and checks the number against the exam's size before any list is generated. Id
   * 1011 means exam 1, question 11, read at index 10, so gerarQuestoes must return questions in
   * number order.
   */
  questaoBase(id: number): QuestaoBase | undefined {
    const { idProva, numero } = separarIdQuestao(id);
    const prova = this.porId.get(idProva);
    if (!prova || numero < 1 || numero > prova.qtdQuestoes) return undefined;
    return this.questoesDe(prova)[numero - 1];
  }

  /** The changeable record of a question, made on first use. */
  questao(id: number): QuestaoEstado | undefined {
    let q = this.questoes.get(id);
    if (q) return q;
    const base = this.questaoBase(id);
    if (!base) return undefined;
    const comentarios = comentariosCenario(base, this.criadoEm) ?? comentariosDaQuestao(base, this.criadoEm);
    q = {
      base,
      qtdPorLetra: new Map(base.alternativas.map((a) => [a.Letra, a.qtdBase])),
      total: base.alternativas.reduce((s, a) => s + a.qtdBase, 0),
      qtdCabe: base.pre.qtdCabe,
      qtdNaoCabe: base.pre.qtdNaoCabe,
      qtdConcordo: base.pos.qtdConcordo,
      qtdDiscordo: base.pos.qtdDiscordo,
      votosPre: new Map(votosCenario(id).pre),
      votosPos: new Map(votosCenario(id).pos),
      comentariosPre: comentarios.pre,
      comentariosPos: comentarios.pos,
    };
    this.questoes.set(id, q);
    return q;
  }

  flagsProva(matricula: number, idProva: number): FlagsProva {
    const chave = `${matricula}:${idProva}`;
    let f = this.flags.get(chave);
    if (!f) {
      // The caller gets the stored record itself, so setting a flag on it is enough to save it.
      f = { comunicadoVisto: false, viuAviso: false, uploadRealizado: false };
      this.flags.set(chave, f);
    }
    return f;
  }

  registrarEnvio(matricula: number, idProva: number, envio: EnvioArquivos): void {
    const chave = `${matricula}:${idProva}`;
    // Builds a new array, leaving any list obtained earlier from enviosDe unchanged.
    this.envios.set(chave, [...(this.envios.get(chave) ?? []), envio]);
  }

  enviosDe(matricula: number, idProva: number): EnvioArquivos[] {
    return this.envios.get(`${matricula}:${idProva}`) ?? [];
  }

  respostasDe(matricula: number): Map<number, string> {
    let r = this.respostas.get(matricula);
    if (!r) {
      r = new Map();
      this.respostas.set(matricula, r);
    }
    return r;
  }

  respondeuNaProva(matricula: number, idProva: number): boolean {
    // Reads the map directly instead of calling respostasDe, so a mere check creates no empty
    // entry.
    const r = this.respostas.get(matricula);
    if (!r) return false;
    // Question ids are the exam id times 1000 plus the number, so exam 1 owns 1001 to 1999. Both
    // bounds are exclusive.
    const de = idQuestao(idProva, 0);
    for (const qid of r.keys()) if (qid > de && qid < de + 1000) return true;
    return false;
  }

  forumProva(prova: ProvaBase): ComentarioRegistro[] {
    let lista = this.forunsProva.get(prova.Id);
    if (!lista) {
      lista = forumInicial(prova, this.criadoEm);
      this.forunsProva.set(prova.Id, lista);
    }
    return lista;
  }

  ranking(prova: ProvaBase): EntradaRanking[] {
    // An empty ranking is cached too, since an empty array is truthy.
    let lista = this.rankings.get(prova.Id);
    if (!lista) {
      lista = rankingInicial(prova);
      this.rankings.set(prova.Id, lista);
    }
    return lista;
  }

  /** Ids of the notifications a student has read. */
  lidasDe(matricula: number): Set<number> {
    let s = this.lidas.get(matricula);
    if (!s) {
      // The first call marks as read every notification not flagged naoLidaInicial; later calls
      // return the same set.
      s = new Set(this.notificacoes.filter((n) => !n.naoLidaInicial).map((n) => n.id));
      this.lidas.set(matricula, s);
    }
    return s;
  }

  guardarAvatar(matricula: number, img: Imagem, extensao: string): string {
    // The counter only grows, so each upload gets a new name, such as u100001-1.png and then
    // u100001-2.png. The student's avatar field is not touched here; the caller receives the path.
    const n = (this.contadorAvatar.get(matricula) ?? 0) + 1;
    this.contadorAvatar.set(matricula, n);
    const nome = `u${matricula}-${n}.${extensao}`;
    this.avatares.set(nome, img);
    // Maps iterate in insertion order and names don't repeat, so the first key is the oldest
    // picture. One removal per insertion holds the size at the limit.
    if (this.avatares.size > MAX_AVATARES) this.avatares.delete(this.avatares.keys().next().value!);
    return `/avatares/${nome}`;
  }
}
