/** Texts of the upload page and its dialog; they load with the page, not with the first screen. */
export const MensagensUpload = {
  JaRealizado: 'Seu upload já foi realizado.',
  ParaProva: 'Você está fazendo upload para a prova:',
  Imagens: 'Imagens',
  AdicionarImagens: 'Adicionar imagens',
  Documentos: 'Documentos',
  AdicionarDocumento: 'Adicionar documento',
  Enviar: 'Enviar prova',
  FalhaPreparacao: 'Informações não obtidas',
  ProvaInvalida: 'Prova não encontrada.',
  SomenteAlunos: 'Faça login para enviar a sua prova.',
  FalhaEnvio: 'Prova não salva',
  NenhumArquivo: 'Nenhum arquivo selecionado',
  // {0} the entry's position in its list, from 1.
  ImagemNaoConcluida: 'Upload da imagem "{0}" não concluído',
  DocumentoNaoConcluido: 'Upload do documento "{0}" não concluído',
  // {0} the file's name; {0} of the plural, the names, each in double quotes, joined by ", ".
  ArquivoVazio: 'O arquivo "{0}" está vazio e não foi adicionado.',
  ArquivosVazios: 'Os arquivos {0} estão vazios e não foram adicionados.',
  // {0} the file's name: the label of its remove button.
  Remover: 'Remover {0}',
  Sucesso: {
    Titulo: 'Prova enviada',
    Mensagem: 'Prova enviada com sucesso.',
    Ok: 'OK',
    Fechar: 'Fechar',
  },
} as const;
