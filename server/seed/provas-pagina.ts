import type { ProvaBase } from './provas.ts';

/** Ids of the exams seeded for the exam page's cases; none of them is listed (their years are not a season's). */
export const PROVAS_PAGINA = {
  /** No questions, no year, no deadline, no announcement, no notices. */
  semQuestoes: 900001,
  /** 120 questions covering every status, an announcement with pictures still to open, a live link. */
  completa: 900002,
  /** An announcement already switched off; expired, so its questions are only "C", "N" and "R". */
  comunicadoDesligado: 900003,
  /** Blocked, with questions. */
  bloqueada: 900004,
  /** An R+ exam whose announcement is still to open. */
  rMais: 900005,
} as const;

/** The links of the full exam's announcement: another site, a page of the app and an e-mail address. */
export const LINKS_COMUNICADO = {
  externo: 'https://banca.example/edital-900002',
  app: '/provas/prova/900002/forum',
  email: 'mailto:recursos@banca.example',
} as const;

const COMUNICADO_COM_FIGURAS =
  '<p><b>Comunicado:</b> a banca publicou o gabarito preliminar.</p>' +
  '<p><img src="/imagens/comunicado-gabarito.svg" alt="Gabarito preliminar"></p>' +
  '<p>Confira também o quadro de vagas:</p>' +
  '<p><img src="/imagens/comunicado-vagas.svg" alt="Quadro de vagas"></p>' +
  `<p>Leia o <a href="${LINKS_COMUNICADO.externo}">edital da banca</a>, comente no <a href="${LINKS_COMUNICADO.app}">fórum da prova</a> ` +
  `ou escreva para <a href="${LINKS_COMUNICADO.email}">recursos@banca.example</a>.</p>`;

function base(id: number, ano: number, campos: Partial<ProvaBase>): ProvaBase {
  return {
    Id: id,
    Nome: `CASO ${id}`,
    NomeCompleto: `Prova de casos ${id}`,
    Ano: ano,
    RMais: false,
    Grupo: 1,
    Tipo: 1,
    AlteradaBanca: true,
    Liberado: true,
    UploadLiberado: false,
    Subespecialidades: [],
    Bloqueada: false,
    qtdQuestoes: 12,
    Comunicado: '',
    ComunicadoHabilitado: false,
    DataFinalRecurso: `20/02/${ano}`,
    PainelAvisoTitulo: '<b>Recursos em análise</b>',
    PainelAvisoPrevisao: `Previsão do gabarito definitivo: 10/03/${ano}`,
    PainelAviso: '<p>Os recursos estão em análise pela banca.</p>',
    live: null,
    ForumProvaAtivo: true,
    RankLiberado: true,
    ...campos,
  };
}

/** The exam page's seeded cases; `anoTemporada` only dates them, ten years back so no list shows them. */
export function gerarProvasPagina(anoTemporada: number): ProvaBase[] {
  const ano = anoTemporada - 10;
  return [
    base(PROVAS_PAGINA.semQuestoes, 0, {
      Nome: 'SEM QUESTOES',
      qtdQuestoes: 0,
      DataFinalRecurso: '',
      PainelAvisoTitulo: '',
      PainelAvisoPrevisao: '',
      PainelAviso: '',
    }),
    base(PROVAS_PAGINA.completa, ano, {
      Nome: 'COMPLETA',
      qtdQuestoes: 120,
      Comunicado: COMUNICADO_COM_FIGURAS,
      ComunicadoHabilitado: true,
      live: { data: '14/02', hora: '19h30' },
    }),
    base(PROVAS_PAGINA.comunicadoDesligado, ano, {
      Nome: 'COMUNICADO VISTO',
      Comunicado: '<p>Comunicado já lido.</p>',
      ComunicadoHabilitado: false,
      Grupo: 3,
      AlteradaBanca: false,
    }),
    base(PROVAS_PAGINA.bloqueada, ano, { Nome: 'BLOQUEADA', Bloqueada: true, qtdQuestoes: 20 }),
    base(PROVAS_PAGINA.rMais, ano, {
      Nome: 'CASO R+',
      RMais: true,
      Comunicado: '<p>Comunicado da prova R+.</p>',
      ComunicadoHabilitado: true,
    }),
  ];
}
