import { DeviceApi } from './device.api';
import { ForumProvaApi } from './forum-prova.api';
import { ForumQuestaoApi } from './forum-questao.api';
import { NotificacoesApi } from './notificacoes.api';
import { ParametrosApi } from './parametros.api';
import { ProvasApi } from './provas.api';
import { QuestoesApi } from './questoes.api';
import { RankingApi } from './ranking.api';
import { UsuariosApi } from './usuarios.api';

/** The nine back-end services, one instance each for the whole app. */
export const PROVEDORES_API = [
  UsuariosApi,
  DeviceApi,
  NotificacoesApi,
  QuestoesApi,
  ForumProvaApi,
  RankingApi,
  ForumQuestaoApi,
  ParametrosApi,
  ProvasApi,
];
