/*
 * Checks that the two upload lists become one list of hash and name pairs, and that an empty or
 * unfinished choice throws the student's text instead. Entries come from one small builder.
 */
import { ArquivoUpload } from './arquivo-upload.model';
import { listaParaEnvio } from './lista-envio';

/**
 * A stored entry has Sucesso set; a running one has both flags false; a failed one has Erro set.
 * listaParaEnvio reads Sucesso alone, so the last two states are refused alike.
 */
const arquivo = (Hash: string, estado: 'salvo' | 'enviando' | 'falhou'): ArquivoUpload => ({
  Nome: `nome-${Hash}`,
  Hash,
  Base64: 'data:,',
  Sucesso: estado === 'salvo',
  Erro: estado === 'falhou',
  Progresso: estado === 'salvo' ? 1 : 0.4,
});

describe('listaParaEnvio', () => {
  it('lists the images first, then the documents, each in its own order', () => {
    expect(listaParaEnvio([arquivo('i1', 'salvo'), arquivo('i2', 'salvo')], [arquivo('d1', 'salvo')])).toEqual([
      { Hash: 'i1', Nome: 'nome-i1' },
      { Hash: 'i2', Nome: 'nome-i2' },
      { Hash: 'd1', Nome: 'nome-d1' },
    ]);
  });

  // In the three-image case the walk stops at index 1, so the text says 1 + 1 = 2 and the failed
  // third image is not reached.
  it.each([
    { caso: 'nothing chosen', imagens: [], documentos: [], mensagem: 'Nenhum arquivo selecionado' },
    {
      caso: 'the second of three images still uploading',
      imagens: [arquivo('a', 'salvo'), arquivo('b', 'enviando'), arquivo('c', 'falhou')],
      documentos: [],
      mensagem: 'Upload da imagem "2" não concluído',
    },
    {
      caso: 'a failed document and a stored image',
      imagens: [arquivo('a', 'salvo')],
      documentos: [arquivo('d', 'falhou')],
      mensagem: 'Upload do documento "1" não concluído',
    },
    {
      caso: 'an unfinished image and an unfinished document: the image is named',
      imagens: [arquivo('a', 'enviando')],
      documentos: [arquivo('d', 'enviando')],
      mensagem: 'Upload da imagem "1" não concluído',
    },
  ])('refuses $caso', ({ imagens, documentos, mensagem }) => {
    expect(() => listaParaEnvio(imagens, documentos)).toThrow(new Error(mensagem));
  });
});
