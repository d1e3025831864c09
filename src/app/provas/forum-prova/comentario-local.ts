import { Comentario } from '../../core/models/forum.model';
import { Sessao } from '../../core/models/sessao.model';

export const AGORA_MESMO = 'Agora Mesmo';

/** The student's own comment as the forum shows it right after sending, before any reload. */
export function comentarioLocal(sessao: Sessao, texto: string, rMais: boolean): Comentario {
  return {
    Autor: true,
    Texto: texto,
    UrlAvatar: sessao.UrlAvatar ?? '',
    DataDecorrida: AGORA_MESMO,
    Especialidade: sessao.Especialidade ?? '',
    // R+ exams show no state after the name.
    Nome: rMais ? sessao.Nome : `${sessao.Nome} - ${sessao.Estado}`,
    VotoAluno: null,
    Professor: false,
  };
}
