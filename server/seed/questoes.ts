/*
 * Generates the questions of an exam, with their answers, votes, analysis and board decision.
 * Statuses come from one generator seeded by the exam, while the content of each question comes
 * from another seeded by its own id. The status then steers the rest: which forums are open,
 * whether an analysis exists and what the board decided. Every question passes through
 * ajustaParecer and then aplicaCenarioForum, and aplicarCasos runs last over the finished list, so
 * its changes by id win.
 */
import { aplicaCenarioForum } from './forum-questao.ts';
import type { ProvaBase } from './provas.ts';
import { escolher, gerador, inteiro, ponderado } from './rng.ts';
import { ajustaParecer } from './pareceres.ts';
import { aplicarCasos } from './questoes-casos.ts';
import { PROFESSORES, TEMAS } from './vocabulario.ts';

/**
 * As built here: "C" has an analysis in favour of an appeal, "N" one against, "E" is still open to
 * voting, "R" has no analysis, and "A" had its key changed by the board.
 */
export type Status = 'C' | 'N' | 'E' | 'R' | 'A';

export interface AlternativaBase {
  Letra: string;
  Descricao: string;
  comImagem: boolean;
  /**
   * Number of seeded answers for this alternative.
   */
  qtdBase: number;
}

export interface QuestaoBase {
  Id: number;
  idProva: number;
  Numero: number;
  Enunciado: string;
  CasoClinico: string;
  imagens: number;
  Discursiva: boolean;
  GabaritoDiscursiva: string;
  GabaritoTipo: 'A' | 'R' | 'P' | 'O';
  /**
   * Null for essay questions and, as first generated, for annulled ones; aplicarCasos may put a
   * letter back.
   */
  GabaritoLetras: string[] | null;
  StatusQuestao: Status;
  Anulada: boolean;
  AnuladaPosRecurso: boolean;
  alternativas: AlternativaBase[];
  pre: { qtdCabe: number; qtdNaoCabe: number; fechado: boolean };
  pos: { qtdConcordo: number; qtdDiscordo: number; fechado: boolean; oculto: boolean };
  /**
   * `professor` is an index into PROFESSORES, counted from 0.
   */
  analise: { professor: number; semProfessor?: boolean; cabe: boolean; texto: string; anexos: number } | null;
  banca: { cabe: boolean; justificativa: string } | null;
  /**
   * Seeds the question's forum comments, apart from the generator that builds its content.
   */
  semente: number;
}

/** Question ids are the exam id times 1000 plus the question number. */
export function idQuestao(idProva: number, numero: number): number {
  // Reversible only while the number stays below 1000: exam 8, question 3 gives 8003, which
  // separarIdQuestao splits back into 8 and 3.
  return idProva * 1000 + numero;
}

export function separarIdQuestao(id: number): { idProva: number; numero: number } {
  return { idProva: Math.floor(id / 1000), numero: id % 1000 };
}

const LETRAS = ['A', 'B', 'C', 'D', 'E'];

/**
 * Statuses for the first questions, so that an exam shows each status its group allows without
 * relying on chance. Group 3 leaves out "E" because its appeals are closed.
 */
function statusFixos(prova: ProvaBase): Status[] {
  if (prova.Grupo === 2) return [];
  const base: Status[] = prova.Grupo === 3 ? ['C', 'N', 'R'] : ['C', 'N', 'E', 'R'];
  return prova.AlteradaBanca ? [...base, 'A'] : base;
}

/**
 * Each weight list adds up to 100, so weights read as percentages. A draw of 0.6 in group 3 with
 * "A" becomes 60; taking off 25, 30 and 25 turns it negative at "R", which is picked.
 */
function sortearStatus(prova: ProvaBase, r: () => number): Status {
  if (prova.Grupo === 2) return 'R';
  const extra = prova.AlteradaBanca;
  if (prova.Grupo === 3) {
    return extra
      ? ponderado(r, ['C', 'N', 'R', 'A'] as Status[], [25, 30, 25, 20])
      : ponderado(r, ['C', 'N', 'R'] as Status[], [30, 40, 30]);
  }
  if (prova.Grupo === 1) {
    return extra
      ? ponderado(r, ['E', 'C', 'N', 'R', 'A'] as Status[], [40, 20, 25, 10, 5])
      : ponderado(r, ['E', 'C', 'N', 'R'] as Status[], [40, 22, 26, 12]);
  }
  return escolher(r, extra ? (['C', 'N', 'E', 'R', 'A'] as Status[]) : (['C', 'N', 'E', 'R'] as Status[]));
}

function enunciado(numero: number, tema: string, idade: number): string {
  return (
    `<p>Questão ${numero}. Paciente de ${idade} anos procura o pronto atendimento com quadro compatível com <b>${tema}</b>.</p>` +
    '<p>Considerando as diretrizes vigentes, qual é a conduta mais adequada neste momento?</p>'
  );
}

function casoClinico(tema: string, idade: number): string {
  return (
    `<p><b>Caso clínico.</b> Paciente de ${idade} anos, previamente hígido, com sintomas há cinco dias. ` +
    'Ao exame: PA 110 x 70 mmHg, FC 104 bpm, FR 22 irpm, temperatura 38,1 °C.</p>' +
    `<p>Exames iniciais sugerem ${tema}. Foi internado para investigação e suporte.</p>`
  );
}

/**
 * Alternatives take consecutive entries starting at the question number, so 5 alternatives out of
 * 7 texts never repeat one.
 */
const DESCRICOES = [
  'Iniciar tratamento empírico e reavaliar em 48 horas.',
  'Solicitar exame de imagem antes de qualquer intervenção.',
  'Encaminhar ao especialista em caráter ambulatorial.',
  'Internar em unidade de terapia intensiva.',
  'Observar e repetir a avaliação clínica em 24 horas.',
  'Indicar abordagem cirúrgica de urgência.',
  'Suspender as medicações em uso e reavaliar.',
];

/**
 * Splits `total` by random weights between 0.2 and 1.2. Rounding down loses a few units, which go
 * to the first part so the sum stays exact: 100 over three equal weights gives 34, 33, 33. A total
 * of 0 gives zeros but still uses up the draws.
 */
function distribuir(r: () => number, total: number, partes: number): number[] {
  const pesos = Array.from({ length: partes }, () => 0.2 + r());
  const soma = pesos.reduce((a, b) => a + b, 0);
  const qtds = pesos.map((p) => Math.floor((p / soma) * total));
  qtds[0] += total - qtds.reduce((a, b) => a + b, 0);
  return qtds;
}

function gerarQuestao(prova: ProvaBase, numero: number, status: Status): QuestaoBase {
  const id = idQuestao(prova.Id, numero);
  // Draws follow the order of the code, including the properties of the returned object. A new
  // draw placed early changes every later value of the question.
  const r = gerador(id);
  const tema = escolher(r, TEMAS);
  const idade = inteiro(r, 2, 88);
  const discursiva = prova.Tipo === 2;
  const nAlt = numero % 6 === 0 ? 4 : 5;
  const letras = LETRAS.slice(0, nAlt);
  const total = discursiva ? 0 : inteiro(r, 40, 400);
  const qtds = distribuir(r, total, nAlt);
  const gabarito = [escolher(r, letras)];
  // Adds the first letter that differs from the key: key "C" gets "A", key "A" gets "B". With at
  // least 4 letters one is always found.
  if (numero % 11 === 0) gabarito.push(letras.find((l) => l !== gabarito[0])!);
  const anulada = status === 'R' && numero % 7 === 0;
  const anuladaPos = status === 'A' && numero % 2 === 0;
  let tipoGab: QuestaoBase['GabaritoTipo'] = prova.Grupo === 3 || status === 'A' ? 'O' : 'P';
  // Annulment overrides the type chosen above. The two cases cannot meet, since one needs status
  // "R" and the other "A".
  if (anulada) tipoGab = 'A';
  if (anuladaPos) tipoGab = 'R';
  const semLetras = discursiva || anulada || anuladaPos;

  const comAnalise = status === 'C' || status === 'N' || status === 'A';
  // Voting on the analysis stays open only while group 1 appeals are being analysed, and not once
  // the key has changed.
  const posAberto = comAnalise && status !== 'A' && prova.Grupo === 1;
  let banca: QuestaoBase['banca'] = null;
  if (status === 'A')
    banca = { cabe: true, justificativa: '<p><b>DEFERIDO.</b> A banca acolheu os recursos e alterou o gabarito desta questão.</p>' };
  else if (prova.Grupo === 3 && status === 'C') {
    // This draw happens only for "C" in group 3, so those questions use one draw more than the
    // others.
    banca =
      r() < 0.6
        ? { cabe: true, justificativa: '<p><b>DEFERIDO.</b> Os argumentos apresentados foram acolhidos.</p>' }
        : { cabe: false, justificativa: '<p><b>INDEFERIDO.</b> A alternativa divulgada está de acordo com a bibliografia do edital.</p>' };
  } else if (prova.Grupo === 3 && status === 'N' && numero % 2 === 0) {
    // Odd-numbered "N" questions keep a null decision, so both situations appear in the seed.
    banca = { cabe: false, justificativa: '<p><b>INDEFERIDO.</b> O gabarito foi mantido.</p>' };
  }
  const cabe = status !== 'N';

  return {
    Id: id,
    idProva: prova.Id,
    Numero: numero,
    Enunciado: enunciado(numero, tema, idade),
    CasoClinico: numero % 3 === 0 ? casoClinico(tema, idade) : '',
    imagens: numero % 10 === 0 ? 2 : numero % 4 === 0 ? 1 : 0,
    Discursiva: discursiva,
    GabaritoDiscursiva: discursiva
      ? `<p>Espera-se que o candidato reconheça ${tema} e descreva:</p><ol><li>o diagnóstico;</li><li>os exames iniciais;</li><li>a conduta terapêutica.</li></ol>`
      : '',
    GabaritoTipo: tipoGab,
    GabaritoLetras: semLetras ? null : gabarito,
    StatusQuestao: status,
    Anulada: anulada,
    AnuladaPosRecurso: anuladaPos,
    alternativas: discursiva
      ? []
      : letras.map((Letra, k) => ({
          Letra,
          Descricao: numero % 9 === 0 && (Letra === 'C' || Letra === 'D') ? '' : DESCRICOES[(numero + k) % DESCRICOES.length],
          comImagem: numero % 9 === 0 && (Letra === 'C' || Letra === 'D'),
          qtdBase: qtds[k],
        })),
    pre: {
      qtdCabe: status === 'R' && numero % 2 === 0 ? 0 : inteiro(r, 0, 40),
      qtdNaoCabe: status === 'R' && numero % 2 === 0 ? 0 : inteiro(r, 0, 30),
      fechado: status !== 'E',
    },
    pos: {
      qtdConcordo: comAnalise ? inteiro(r, 0, 50) : 0,
      qtdDiscordo: comAnalise ? inteiro(r, 0, 15) : 0,
      fechado: !posAberto,
      oculto: !comAnalise,
    },
    analise: comAnalise
      ? {
          professor: inteiro(r, 0, PROFESSORES.length - 1),
          cabe,
          texto: cabe
            ? `<p><b>Cabe recurso.</b> O enunciado sobre ${tema} admite mais de uma resposta correta à luz da diretriz mais recente.</p>` +
              '<p>Sugerimos fundamentar o recurso na revisão sistemática citada no edital e pedir a anulação ou a troca do gabarito.</p>'
            : `<p><b>Não cabe recurso.</b> A alternativa da banca é a conduta de primeira linha para ${tema}.</p>` +
              '<p>A bibliografia do edital confirma o gabarito divulgado.</p>',
          anexos: numero % 5 === 0 ? 2 : numero % 2 === 0 ? 1 : 0,
        }
      : null,
    banca,
    semente: id * 31 + 7,
  };
}

/** The questions of an exam, always the same for the same exam. */
export function gerarQuestoes(prova: ProvaBase): QuestaoBase[] {
  // The product can exceed 32 bits for large exam ids; gerador reduces it to an unsigned 32-bit
  // seed.
  const r = gerador(prova.Id * 104729);
  const fixos = statusFixos(prova);
  const lista: QuestaoBase[] = [];
  for (let n = 1; n <= prova.qtdQuestoes; n++) {
    // Fixed statuses use no draw. Question 1 is "C" in any exam outside group 2, which
    // comentariosDaQuestao relies on for its forum of 31 comments.
    const status = n <= fixos.length ? fixos[n - 1] : sortearStatus(prova, r);
    lista.push(aplicaCenarioForum(ajustaParecer(gerarQuestao(prova, n, status))));
  }
  return aplicarCasos(lista);
}
