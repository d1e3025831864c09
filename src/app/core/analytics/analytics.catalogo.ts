/** An action: `Identificador` goes out as "acao"; `Valor` lists the values it may carry. */
export interface AcaoAnalytics {
  /**
   * Sent as "area" with the action's own event. It comes from the action and not from the screen
   * on show, so the two can differ.
   */
  readonly Area: string;
  readonly Identificador: string;
  /**
   * Nothing is sent from this list by itself: logAcao reads only Area and Identificador, and the
   * caller passes the chosen string, such as Valor.Sim, as its second argument.
   */
  readonly Valor?: Readonly<Record<string, string>>;
}

/** A screen: `Tela` goes out as "tela" and as the native screen name. */
export interface TelaAnalytics {
  readonly Tela: string;
  /**
   * Sent as "area" of the usage event when the screen closes. Several screens may share one area,
   * as the exam and its upload screen do.
   */
  readonly Area: string;
}

/**
 * Default event name of AnalyticsService.log. Actions logged through logAcao all go out under it,
 * so reports tell them apart by the "acao" parameter and not by the event name.
 */
export const EVENTO_PADRAO = 'interacao';
/** Name and "acao" of the event that closes a screen, sent when the next one is logged. */
export const EVENTO_USO_TELA = 'uso_tela';

/**
 * "as const" keeps every string a literal type and makes the table read-only, while "satisfies"
 * still checks each entry's shape. An Identificador may equal a Tela below ("troca_senha",
 * "prova_upload"); they don't clash because one travels as "acao" and the other as "tela".
 */
export const AnalyticsAcoes = {
  Login: { Area: 'login', Identificador: 'login_realiza' },
  LoginAbreLoja: { Area: 'login', Identificador: 'login_abre_loja', Valor: { Android: 'Android', iOS: 'iOS' } },
  LoginTrocaSenha: { Area: 'login', Identificador: 'troca_senha' },
  LoginCadastroSenha: { Area: 'login', Identificador: 'cadastro_senha' },
  LoginRecuperaSenha: { Area: 'login', Identificador: 'recupera_senha' },
  AutorizaDevice: { Area: 'login', Identificador: 'autoriza_device', Valor: { Nao: 'NaoAutorizado', Sim: 'Autorizado' } },
  DefineFotoPerfil: { Area: 'login', Identificador: 'define_foto_perfil' },
  ProvaFiltraStatus: { Area: 'prova_lista', Identificador: 'prova_filtra_status' },
  ProvaFavorita: { Area: 'prova', Identificador: 'prova_favorita' },
  ProvaDesfavorita: { Area: 'prova', Identificador: 'prova_desfavorita' },
  ProvaUpload: { Area: 'prova', Identificador: 'prova_upload' },
  ProvaLiveAbre: { Area: 'prova', Identificador: 'prova_live_abre' },
  ProvaComunicadoCopia: { Area: 'prova', Identificador: 'prova_comunicado_copia' },
  ProvaForum: { Area: 'prova_forum', Identificador: 'prova_forum_comenta' },
  ProvaRankingAcerto: { Area: 'prova_ranking', Identificador: 'prova_ranking_indica_acerto' },
  ProvaRankingConsulta: { Area: 'prova_ranking', Identificador: 'prova_ranking_consulta' },
  QuestaoResponde: { Area: 'questao', Identificador: 'questao_responde' },
  ForumPreVota: { Area: 'forum_pre', Identificador: 'forum_pre_vota', Valor: { Nao: 'NaoCabe', Sim: 'Cabe' } },
  ForumPosVota: { Area: 'forum_pos', Identificador: 'forum_pos_vota', Valor: { Nao: 'NaoConcordo', Sim: 'Concordo' } },
  AnaliseTalvironPega: {
    Area: 'analise_talviron',
    Identificador: 'analise_talviron_pega',
    Valor: { Copiada: 'Copiada', Enviada: 'Enviada' },
  },
} as const satisfies Record<string, AcaoAnalytics>;

/**
 * Tela has to stay distinct for each entry, since it is what separates screens within one area:
 * "prova_forum" and "prova_forum_filtro" both report the area "prova_forum".
 */
export const AnalyticsTelas = {
  ForcaAtualizacao: { Tela: 'forca_atualizacao', Area: 'geral' },
  TelaEmergencia: { Tela: 'tela_emergencia', Area: 'geral' },
  Login: { Tela: 'login', Area: 'login' },
  EsqueciSenha: { Tela: 'esqueci_senha', Area: 'login' },
  TrocaSenha: { Tela: 'troca_senha', Area: 'login' },
  CadastrarSenha: { Tela: 'cadastrar_senha', Area: 'login' },
  TrocaDispositivo: { Tela: 'troca_dispositivo', Area: 'login' },
  UploadAvatar: { Tela: 'upload_avatar', Area: 'login' },
  ProvaLista: { Tela: 'prova_lista', Area: 'prova_lista' },
  ProvaListaFiltro: { Tela: 'prova_lista_filtro', Area: 'prova_lista' },
  Prova: { Tela: 'prova', Area: 'prova' },
  ProvaUpload: { Tela: 'prova_upload', Area: 'prova' },
  CartaoRespostaFiltro: { Tela: 'cartao_resposta_filtro', Area: 'prova' },
  ProvaComunicado: { Tela: 'prova_comunicado', Area: 'prova' },
  ProvaLive: { Tela: 'prova_live', Area: 'prova' },
  ProvaForum: { Tela: 'prova_forum', Area: 'prova_forum' },
  ProvaForumFiltro: { Tela: 'prova_forum_filtro', Area: 'prova_forum' },
  ProvaRanking: { Tela: 'prova_ranking', Area: 'prova_ranking' },
  ProvaRankingFiltro: { Tela: 'prova_ranking_filtro', Area: 'prova_ranking' },
  Questao: { Tela: 'questao', Area: 'questao' },
  QuestaoCartaoResposta: { Tela: 'questao_cartao_resposta', Area: 'questao' },
  QuestaoModalDesktop: { Tela: 'questao_modal_desktop', Area: 'questao' },
  ForumPre: { Tela: 'forum_pre', Area: 'forum_pre' },
  ForumPos: { Tela: 'forum_pos', Area: 'forum_pos' },
  AnaliseTalviron: { Tela: 'analise_talviron', Area: 'analise_talviron' },
  ParecerBanca: { Tela: 'parecer_banca', Area: 'analise_talviron' },
} as const satisfies Record<string, TelaAnalytics>;

/** Audience user property, from the profile's R1/R+ entitlements. */
export enum AnalyticsPublico {
  /**
   * Chosen whenever the registration number is 0, before the entitlements are looked at.
   */
  Visitante = 'Visitante',
  RUm_RMais = 'RUm_RMais',
  /**
   * Also the fallback for a student with neither entitlement, so it doesn't prove that the profile
   * has R1.
   */
  RUm = 'RUm',
  RMais = 'RMais',
}

/**
 * Environment user property, derived from the production flag of the build settings: true gives
 * "producao", false gives "desenvolvimento".
 */
export enum AnalyticsAmbiente {
  Desenvolvimento = 'desenvolvimento',
  Producao = 'producao',
}
