/**
 * Holds the table of the service's routes and matches request paths against it. A path below
 * PREFIXO_API is split on slashes and compared with the entries in table order, and the first
 * entry that fits is returned together with its placeholder arguments as raw text. The HTTP method
 * takes no part in the match, so a caller compares it with `metodo` itself. Nothing is kept
 * between calls, and the table is constant.
 */
export type Metodo = 'GET' | 'POST';

export interface Endpoint {
  chave: string;
  metodo: Metodo;
  /** Path under "Brevanto.svc/", with {0} and {1} for the arguments. */
  caminho: string;
}

export const PREFIXO_API = '/Brevanto.svc/';

/**
 * Order matters once two entries can fit the same path: the first one wins, so a literal route
 * must stand before a placeholder route of the same length that would also accept it.
 */
export const ENDPOINTS: readonly Endpoint[] = [
  { chave: 'ClientesLogin', metodo: 'POST', caminho: 'Clientes/Login' },
  { chave: 'ClientesLogout', metodo: 'POST', caminho: 'Clientes/Logout' },
  { chave: 'ClientesSessaoValida', metodo: 'GET', caminho: 'Clientes/SessaoValida' },
  { chave: 'ClientesRecuperarSenha', metodo: 'POST', caminho: 'Clientes/RecuperarSenha' },
  { chave: 'ClientesTrocarSenha', metodo: 'POST', caminho: 'Clientes/TrocarSenha' },
  { chave: 'ClientesCadastrarSenha', metodo: 'POST', caminho: 'Clientes/CadastrarSenha' },
  { chave: 'AlunosInadimplenciaAceiteTermos', metodo: 'POST', caminho: 'Alunos/Inadimplencia/AceiteTermos' },
  { chave: 'AlunosAvataresAlterar', metodo: 'POST', caminho: 'Alunos/Avatares/Alterar' },
  { chave: 'AlunoAvisoComentarioVisualizado', metodo: 'POST', caminho: 'Alunos/AvisoComentario/Visualizado' },
  { chave: 'AlunosDevicesValidaAcesso', metodo: 'POST', caminho: 'Alunos/Devices/ValidaAcesso' },
  { chave: 'AlunosDevicesInserir', metodo: 'POST', caminho: 'Alunos/Devices/Inserir' },
  { chave: 'NotificacoesListar', metodo: 'GET', caminho: 'Notificacoes/Listar' },
  { chave: 'NotificacoesRegistrarLeitura', metodo: 'POST', caminho: 'Notificacoes/RegistrarLeitura' },
  { chave: 'NotificacoesSubscribe', metodo: 'POST', caminho: 'Notificacoes/Subscribe' },
  { chave: 'ProvasFavoritasInserir', metodo: 'POST', caminho: 'Provas/Favoritas/Inserir' },
  { chave: 'ProvasArquivosInserir', metodo: 'POST', caminho: 'Provas/Arquivos/Inserir' },
  { chave: 'QuestoesDetalhe', metodo: 'GET', caminho: 'Questoes/Detalhe/{0}' },
  { chave: 'QuestoesResponder', metodo: 'POST', caminho: 'Questoes/Responder' },
  { chave: 'QuestoesForumAnaliseEmail', metodo: 'POST', caminho: 'Questoes/Forum/AnaliseEmail' },
  { chave: 'QuestoesEnunciadoImagensListar', metodo: 'GET', caminho: 'Questoes/Enunciado/Imagens/{0}' },
  { chave: 'QuestoesForumPreComentar', metodo: 'POST', caminho: 'Questoes/ForumPre/Comentar' },
  { chave: 'QuestoesForumPosComentar', metodo: 'POST', caminho: 'Questoes/ForumPos/Comentar' },
  { chave: 'ProvasForumListar', metodo: 'GET', caminho: 'Provas/Forum/Listar/{0}' },
  { chave: 'ProvasForumComentar', metodo: 'POST', caminho: 'Provas/Forum/Comentar' },
  { chave: 'ProvasRankingListar', metodo: 'GET', caminho: 'Provas/Ranking/Listar/{0}' },
  { chave: 'ProvasRankingInserir', metodo: 'POST', caminho: 'Provas/Ranking/Inserir' },
  { chave: 'ParametrosBucketsProvasRMais', metodo: 'GET', caminho: 'Parametros/Buckets/ProvasRMais' },
  { chave: 'ProvasListar', metodo: 'GET', caminho: 'Provas/Listar/{0}/{1}' },
  { chave: 'ObterDataLimiteViradaAno', metodo: 'GET', caminho: 'Provas/DataLimiteViradaAno' },
  { chave: 'ProvasCartaoResposta', metodo: 'GET', caminho: 'Provas/CartaoResposta/{0}' },
  { chave: 'ProvasExibir', metodo: 'GET', caminho: 'Provas/Exibir/{0}' },
  { chave: 'ProvaHabilitaComunicado', metodo: 'POST', caminho: 'Provas/HabilitaComunicado' },
];

export const CHAVES = new Set(ENDPOINTS.map((e) => e.chave));

export interface Encontrado {
  endpoint: Endpoint;
  args: string[];
}

/**
 * Finds the endpoint of a path below the prefix. Placeholders take any one
 * non-empty segment; the handlers check their form.
 */
export function encontrarEndpoint(caminho: string): Encontrado | undefined {
  // Every slash counts: "Provas/Exibir/7" gives three parts and fits, while "Provas/Exibir/7/"
  // gives four and does not.
  const partes = caminho.split('/');
  for (const endpoint of ENDPOINTS) {
    const modelo = endpoint.caminho.split('/');
    if (modelo.length !== partes.length) continue;
    // A fresh array for each entry, so arguments picked up by an entry that fails at a later
    // segment don't leak into the next one.
    const args: string[] = [];
    const confere = modelo.every((m, i) => {
      const ph = /^\{(\d)\}$/.exec(m);
      if (ph) {
        if (partes[i] === '') return false;
        // The digit in the placeholder sets the index, not its position in the path.
        // "Provas/Listar/12/2" gives args ["12", "2"], still as strings and without
        // percent-decoding.
        args[Number(ph[1])] = partes[i];
        return true;
      }
      return m === partes[i];
    });
    if (confere) return { endpoint, args };
  }
  return undefined;
}
