import { MensagensAcoes } from './mensagens-acoes';
import { MensagensGerais } from './mensagens-gerais';

/** Login, device and password texts. */
export const MensagensAcesso = {
  ConfirmaLogout: 'Realmente deseja sair?',
  UsuarioNaoEncontrado: 'Usuário não encontrado',
  DispositivoBloqueadoTitulo: 'Dispositivo bloqueado',
  DispositivoBloqueadoMensagem: 'Entre em contato com a central TALVIRON.',
  DispositivoAceitarTroca: 'Autorizar novo dispositivo',
  DispositivoCancelarTroca: 'Cancelar',
  FalhaTrocaDispositivo: 'Falha na validação do dispositivo',
  FalhaValidacaoSessaoAtiva: 'Houve um problema ao validar sua sessão. Por favor, entre em contato com a nossa central.',
  // Shown in a block that keeps line breaks; the last sentence has no full stop on purpose.
  ConfirmaTrocaDispositivo:
    'Você está tentando utilizar o aplicativo Brevanto em um dispositivo não cadastrado.' +
    '\n\n' +
    'Lembramos que, ao prosseguir, não será mais possível utilizar o aplicativo Brevanto no dispositivo anterior',
  AlteracaoSenhaSucesso: 'Senha alterada com sucesso!',
  CadastroSenhaSucesso: 'Senha cadastrada com sucesso!',
  // A refused password change shows the server's own words; these only stand in when it sends none.
  FalhaAlteracaoSenha: 'Não foi possível alterar sua senha.',
  FalhaCadastroSenha: 'Não foi possível cadastrar sua senha.',
} as const;

/** Exam list, upload and analysis texts. */
export const MensagensProvas = {
  // The trailing blank belongs to the text.
  FalhaFavoritar: 'Não foi possível favoritar seu concurso ',
  AnaliseTalvironCopiada: 'Análise copiada com sucesso',
  // {0} the group suffix (" em análise", ...) or "", {1} the count.
  TotalProvas: 'Total de concursos{0}: {1}',
  NenhumaEncontrada: 'Nenhum concurso encontrado.',
  PesquisaPlaceholder: 'Indique o seu concurso',
  Upload: {
    Titulo: 'Upload de prova',
    ConfirmaSaidaTitulo: MensagensGerais.Atencao,
    ConfirmaSaida: `${MensagensGerais.ConfirmaSaida} Ao sair os arquivos selecionados não serão enviados`,
  },
  UploadChamada: {
    Titulo: MensagensGerais.Atencao,
    Entendi: MensagensGerais.Entendi,
    NaoSubmetidas: 'Ainda não foram disponibilizadas provas para essa especialidade.',
    EnvieProva: 'Envie sua prova!',
    Enviar: 'Enviar prova',
    EnviarDepois: 'Enviar mais tarde',
  },
  ComboBoxTipoConcurso: {
    Titulo: 'Selecione o tipo de concurso que você deseja',
    Rmais: 'R+',
    Rum: 'R1',
  },
} as const;

/** Score reporting and the ranking by specialty. */
export const MensagensRanking = {
  Titulo: 'Ranking de acertos',
  Buscando: 'Buscando mais resultados...',
  Enviar: 'Enviar',
  Subtitulo: {
    Diga: 'Informe quantas questões você acertou e compare seu resultado.',
    Veja: 'Veja os acertos dos candidatos por especialidade.',
  },
  // Shown as two lines, or joined by a blank on narrow headers.
  QuantasAcertou: {
    Quantas: 'Quantas questões',
    Acertou: 'você acertou?',
  },
  ComputaAcertos: {
    Salvando: 'Salvando acertos...',
    QuantiaNaoSalva: 'Acertos não salvos',
    QuantiaNaoIndicada: {
      Titulo: MensagensGerais.Atencao,
      Mensagem: 'Selecione quantas questões você acertou antes de enviar.',
    },
  },
} as const;

/** The product's names as the headers show them. */
export const MensagensBrevanto = {
  Brevanto: 'Brevanto',
  PlantaoBrevanto: 'Plantão de Brevanto',
} as const;

/**
 * The catalogue that templates read through `MensagensPipe` with dotted keys ("Provas.TotalProvas").
 * The general and action texts hang here too, so a template can reach them the same way.
 */
export const Mensagens = {
  Acesso: MensagensAcesso,
  Provas: MensagensProvas,
  Ranking: MensagensRanking,
  Brevanto: MensagensBrevanto,
  MensagensGerais,
  MensagensAcoes,
} as const;
