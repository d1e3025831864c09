import { formataString } from '../../core/mensagens/formata-string';
import { ArquivoSalvo, ArquivoUpload } from './arquivo-upload.model';
import { MensagensUpload } from './mensagens-upload';

/**
 * The list for the back end, images first, each list in its own order. Throws with the student's text when nothing is
 * chosen or when an entry is not stored yet (the first one, images before documents; positions count from 1).
 */
export function listaParaEnvio(imagens: readonly ArquivoUpload[], documentos: readonly ArquivoUpload[]): ArquivoSalvo[] {
  const textos = MensagensUpload;
  if (imagens.length === 0 && documentos.length === 0) throw new Error(textos.NenhumArquivo);
  return [...salvos(imagens, textos.ImagemNaoConcluida), ...salvos(documentos, textos.DocumentoNaoConcluido)];
}

function salvos(lista: readonly ArquivoUpload[], naoConcluido: string): ArquivoSalvo[] {
  return lista.map((arquivo, i) => {
    if (!arquivo.Sucesso) throw new Error(formataString(naoConcluido, i + 1));
    return { Hash: arquivo.Hash, Nome: arquivo.Nome };
  });
}
