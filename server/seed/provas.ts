/*
 * Generates the list of exams for a season and the years before it, in both modes. The position of
 * an exam in its block decides nearly everything: name, state, type, number of questions, flags
 * and dates come from remainders of that index, combined with the group taken from a repeating
 * table. The random generator serves only to pick subspecialties. Texts and dates that follow from
 * the group are built by small helpers and merged into the record.
 */
import { escolher, gerador, inteiro } from './rng.ts';
import { LUGARES, SUBESPECIALIDADES, TIPOS_INSTITUICAO, UFS } from './vocabulario.ts';

/**
 * As the panels show: 1 has appeals under analysis, 2 is an exam still to come, 3 has appeals
 * closed, and 0 has neither panel nor deadline.
 */
export type Grupo = 0 | 1 | 2 | 3;

/** An exam as seeded; per-student fields are added when it is answered. */
export interface ProvaBase {
  Id: number;
  Nome: string;
  NomeCompleto: string;
  Ano: number;
  RMais: boolean;
  Grupo: Grupo;
  /**
   * 2 marks an essay exam, whose questions have no alternatives.
   */
  Tipo: 1 | 2;
  AlteradaBanca: boolean;
  Liberado: boolean;
  UploadLiberado: boolean;
  Subespecialidades: string[];
  Bloqueada: boolean;
  qtdQuestoes: number;
  Comunicado: string;
  ComunicadoHabilitado: boolean;
  /**
   * Written dd/mm/yyyy, or "" when there is no deadline.
   */
  DataFinalRecurso: string;
  PainelAvisoTitulo: string;
  PainelAvisoPrevisao: string;
  PainelAviso: string;
  live: { data: string; hora: string } | null;
  /** An address tests set in place of the stand-in's own live page. */
  urlLive?: string;
  ForumProvaAtivo: boolean;
  RankLiberado: boolean;
}

/** Id blocks: season R1 from 1, season R+ from 100001, older years from 200000 (R1) and 300000 (R+). */
export const BASE_RMAIS = 100000;
/**
 * Older ids add 100 per year back: the first R1 exam of last year is 200101, of the year before
 * 200201. PROVAS_POR_ANO_ANTIGO must stay below 100 to keep the years apart.
 */
const BASE_ANTIGAS_R1 = 200000;
const BASE_ANTIGAS_RMAIS = 300000;
export const PROVAS_POR_ANO_ANTIGO = 12;
export const ANOS_ANTIGOS = 3;

/**
 * Repeats every 8 exams. The blocked flag in gerarProva also counts in blocks of 8, so the length
 * and that divisor belong together.
 */
const GRUPOS_TEMPORADA: readonly Grupo[] = [1, 3, 1, 2, 3, 0, 1, 3];
const GRUPOS_ANTIGOS: readonly Grupo[] = [3, 3, 0, 3];

/**
 * Takes the initials without the particles and strips accents by decomposing them first: "H" with
 * "Águas Claras do Norte" gives "HACN".
 */
function sigla(tipo: { sigla: string }, lugar: string): string {
  const iniciais = lugar
    .split(' ')
    .filter((p) => !['de', 'do', 'da', 'das', 'dos'].includes(p))
    .map((p) => p[0])
    .join('');
  return (tipo.sigla + iniciais)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

function dois(n: number): string {
  return String(n).padStart(2, '0');
}

function painel(grupo: Grupo, ano: number, i: number): Pick<ProvaBase, 'PainelAvisoTitulo' | 'PainelAvisoPrevisao' | 'PainelAviso'> {
  switch (grupo) {
    case 1:
      return {
        PainelAvisoTitulo: '<b>Recursos em análise</b>',
        PainelAvisoPrevisao: `Previsão do gabarito definitivo: ${dois(5 + (i % 20))}/03/${ano}`,
        PainelAviso:
          '<p>Nossa equipe de professores está analisando as questões com possibilidade de recurso.</p>' +
          '<ul><li>Vote no fórum de cada questão.</li><li>Acompanhe a análise do curso.</li></ul>',
      };
    case 2:
      return {
        PainelAvisoTitulo: '<b>Prova em breve</b>',
        PainelAvisoPrevisao: `Data prevista da prova: ${dois(1 + (i % 27))}/04/${ano}`,
        PainelAviso: '<p>As questões serão publicadas assim que a banca divulgar o caderno de prova.</p>',
      };
    case 3:
      return {
        PainelAvisoTitulo: '<b>Recursos encerrados</b>',
        PainelAvisoPrevisao: '',
        PainelAviso: '<p>O prazo de recursos terminou. Confira abaixo as decisões da banca em cada questão.</p>',
      };
    default:
      return { PainelAvisoTitulo: '', PainelAvisoPrevisao: '', PainelAviso: '' };
  }
}

/**
 * The remainders keep every day at 27 or below, so the date exists in February too.
 */
function prazo(grupo: Grupo, ano: number, i: number): string {
  if (grupo === 1) return `${dois(10 + (i % 18))}/02/${ano}`;
  if (grupo === 2) return `${dois(5 + (i % 20))}/04/${ano}`;
  if (grupo === 3) return `${dois(1 + (i % 27))}/01/${ano}`;
  return '';
}

function gerarProva(id: number, i: number, ano: number, rMais: boolean, grupo: Grupo): ProvaBase {
  const r = gerador(id * 7919 + ano);
  // The shift gives the R+ exam at the same index another place and state than its R1 counterpart.
  const k = rMais ? i + 11 : i;
  const lugar = LUGARES[k % LUGARES.length];
  const tipoInst = TIPOS_INSTITUICAO[Math.floor(k / LUGARES.length) % TIPOS_INSTITUICAO.length];
  // 240 is 30 places times 8 institution types. Adding one per block of 240 moves the state by 7
  // places from block to block, so all 27 states come up before a place, type and state recur
  // together.
  const uf = UFS[(k * 7 + Math.floor(k / 240)) % UFS.length];
  // Becomes 1 at k = 6480 (30 * 8 * 27), where combinations start over and the name gains " 2".
  const repeticao = Math.floor(k / (LUGARES.length * TIPOS_INSTITUICAO.length * UFS.length));
  const sufixo = repeticao > 0 ? ` ${repeticao + 1}` : '';
  const tipo: 1 | 2 = i % 5 === 4 ? 2 : 1;
  const alterada = grupo !== 2 && i % 3 === 0;
  // Group 2 alternates between cycles: in the season, i = 3 is blocked with 50 questions, i = 11
  // is open with none.
  const bloqueada = grupo === 2 && Math.floor(i / 8) % 2 === 0;
  const semQuestoes = grupo === 2 && !bloqueada;
  const qtd = semQuestoes ? 0 : tipo === 2 ? 10 : [20, 30, 40, 50, 25][i % 5];
  const comunicado =
    i % 3 === 0
      ? `<p><b>Comunicado:</b> a banca publicou o gabarito ${grupo === 3 ? 'definitivo' : 'preliminar'} da prova ${sigla(tipoInst, lugar)}.</p>` +
        '<p>Confira o edital e os prazos no painel de avisos.</p>'
      : '';
  const subs: string[] = [];
  if (rMais && i % 5 !== 4) {
    const quantas = inteiro(r, 1, 3);
    // Repeated picks are drawn again, which ends because at most 3 are wanted and the vocabulary
    // has more.
    while (subs.length < quantas) {
      const s = escolher(r, SUBESPECIALIDADES);
      if (!subs.includes(s)) subs.push(s);
    }
  }
  return {
    Id: id,
    Nome: `${sigla(tipoInst, lugar)}${rMais ? ' R+' : ''} - ${uf}${sufixo}`,
    NomeCompleto: `${tipoInst.nome} ${lugar} - ${uf}${sufixo}`,
    Ano: ano,
    RMais: rMais,
    Grupo: grupo,
    Tipo: tipo,
    AlteradaBanca: alterada,
    Liberado: i % 7 !== 6,
    UploadLiberado: grupo === 2 || i % 6 === 5,
    Subespecialidades: subs,
    Bloqueada: bloqueada,
    qtdQuestoes: qtd,
    Comunicado: comunicado,
    ComunicadoHabilitado: comunicado !== '',
    DataFinalRecurso: prazo(grupo, ano, i),
    ...painel(grupo, ano, i),
    live: grupo === 1 && i % 4 === 0 ? { data: `${dois(12 + (i % 15))}/02`, hora: '19h30' } : null,
    ForumProvaAtivo: grupo !== 2 && i % 9 !== 8,
    RankLiberado: grupo === 3 || (grupo === 1 && i % 2 === 0),
  };
}

/** Every exam of the seed: the season of `anoTemporada` and three older years, for both modes. */
export function gerarProvas(anoTemporada: number, porModo: number): ProvaBase[] {
  const provas: ProvaBase[] = [];
  for (const rMais of [false, true]) {
    const base = rMais ? BASE_RMAIS : 0;
    // With `porModo` up to 100000 the R1 ids stop before the R+ block begins at 100001.
    for (let i = 0; i < porModo; i++) {
      provas.push(gerarProva(base + i + 1, i, anoTemporada, rMais, GRUPOS_TEMPORADA[i % GRUPOS_TEMPORADA.length]));
    }
    const baseAntiga = rMais ? BASE_ANTIGAS_RMAIS : BASE_ANTIGAS_R1;
    for (let k = 1; k <= ANOS_ANTIGOS; k++) {
      for (let i = 0; i < PROVAS_POR_ANO_ANTIGO; i++) {
        const grupo = GRUPOS_ANTIGOS[i % GRUPOS_ANTIGOS.length];
        provas.push(gerarProva(baseAntiga + k * 100 + i + 1, i, anoTemporada - k, rMais, grupo));
      }
    }
  }
  return provas;
}
