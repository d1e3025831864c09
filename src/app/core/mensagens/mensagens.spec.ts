/*
 * Guards the message catalogue in three ways: its top-level sections, the exact wording of
 * selected texts, and the form of every leaf. The last check flattens the nested sections into
 * path and text pairs, so new texts are covered without being listed here.
 */
import { Mensagens } from './mensagens';
import { MensagensAcoes } from './mensagens-acoes';
import { MensagensGerais } from './mensagens-gerais';

/** Every leaf of a section with its dotted path. */
function folhas(secao: object, prefixo = ''): [string, unknown][] {
  // Objects are walked with the prefix grown by one part, so Titulo under Upload in Provas becomes
  // "Provas.Upload.Titulo". Anything else, null included, counts as a leaf and is left for the
  // caller to judge.
  return Object.entries(secao).flatMap(([chave, valor]): [string, unknown][] =>
    typeof valor === 'object' && valor !== null ? folhas(valor, prefixo + chave + '.') : [[prefixo + chave, valor]],
  );
}

describe('Mensagens catalogue', () => {
  it('has the sections templates and code reach', () => {
    // Compares order as well as names, so adding, renaming or moving a section means updating this
    // list.
    expect(Object.keys(Mensagens)).toEqual(['Acesso', 'Provas', 'Ranking', 'Brevanto', 'MensagensGerais', 'MensagensAcoes']);
    // Identity, not equality: the root must expose the same object that code imports directly.
    expect(Mensagens.MensagensGerais).toBe(MensagensGerais);
    expect(Mensagens.MensagensAcoes).toBe(MensagensAcoes);
  });

  // Texts the screens and the back-end client show verbatim: blanks, accents and punctuation count.
  it.each([
    [MensagensGerais.Atencao, 'Atenção'],
    [MensagensGerais.Nao, 'Não'],
    [MensagensGerais.MensagemLoading, 'Aguarde...'],
    [MensagensGerais.FalhaAcaoSolicitada, 'Não é possível concluir a ação solicitada. Tente novamente'],
    [MensagensGerais.FalhaInstabilidade, 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento'],
    [MensagensGerais.DispositivoOffline, 'Dispositivo não conectado à internet'],
    [Mensagens.Acesso.UsuarioNaoEncontrado, 'Usuário não encontrado'],
    [Mensagens.Acesso.FalhaTrocaDispositivo, 'Falha na validação do dispositivo'],
    [
      Mensagens.Acesso.FalhaValidacaoSessaoAtiva,
      'Houve um problema ao validar sua sessão. Por favor, entre em contato com a nossa central.',
    ],
    [
      Mensagens.Acesso.ConfirmaTrocaDispositivo,
      'Você está tentando utilizar o aplicativo Brevanto em um dispositivo não cadastrado.\n\n' +
        'Lembramos que, ao prosseguir, não será mais possível utilizar o aplicativo Brevanto no dispositivo anterior',
    ],
    [Mensagens.Provas.FalhaFavoritar, 'Não foi possível favoritar seu concurso '],
    [Mensagens.Provas.TotalProvas, 'Total de concursos{0}: {1}'],
    [Mensagens.Provas.AnaliseTalvironCopiada, 'Análise copiada com sucesso'],
    [
      Mensagens.Provas.Upload.ConfirmaSaida,
      'Tem certeza que deseja sair dessa página? Ao sair os arquivos selecionados não serão enviados',
    ],
    [Mensagens.Provas.Upload.ConfirmaSaidaTitulo, 'Atenção'],
    [Mensagens.Provas.UploadChamada.NaoSubmetidas, 'Ainda não foram disponibilizadas provas para essa especialidade.'],
    [Mensagens.Provas.ComboBoxTipoConcurso.Titulo, 'Selecione o tipo de concurso que você deseja'],
    [Mensagens.Brevanto.PlantaoBrevanto, 'Plantão de Brevanto'],
    [Mensagens.Ranking.ComputaAcertos.Salvando, 'Salvando acertos...'],
    [Mensagens.MensagensAcoes.MensagemComunicado, 'Comunicado copiado com sucesso'],
  ])('holds %j exactly', (texto, esperado) => {
    // Bytes tell apart texts that print alike: "ã" takes two bytes as one character but three as
    // "a" plus a combining tilde.
    expect(Array.from(new TextEncoder().encode(texto))).toEqual(Array.from(new TextEncoder().encode(esperado)));
  });

  it('has only non-empty texts in composed form as leaves', () => {
    const todas = folhas(Mensagens);
    // Keeps the check below from passing on an empty or badly shrunken list.
    expect(todas.length).toBeGreaterThan(60);
    // An empty leaf would read as a missing key in the pipe; decomposed accents would not match typed texts.
    const ruins = todas.filter(([, texto]) => typeof texto !== 'string' || texto === '' || texto.normalize('NFC') !== texto);
    // Comparing with an empty list makes a failure print the path and text of each bad leaf.
    expect(ruins).toEqual([]);
  });
});
