/*
 * Checks the comment record that the forum puts in its list right after sending, built from the
 * session and the typed text alone.
 */
import { SessaoVisitante } from '../../core/models/sessao.model';
import { comentarioLocal } from './comentario-local';

describe('comentarioLocal', () => {
  const sessao = { ...SessaoVisitante(), Matricula: 7, Nome: 'Ana Lima', Estado: 'BA', Especialidade: 'Pediatria', UrlAvatar: '/a.png' };

  it.each([
    { rMais: false, nome: 'Ana Lima - BA' },
    { rMais: true, nome: 'Ana Lima' },
  ])('names the author "$nome" when the exam is R+ $rMais', ({ rMais, nome }) => {
    // The whole record is compared, so a lost field or a changed default fails here; the blanks
    // around the text must survive, as nothing trims it.
    expect(comentarioLocal(sessao, '  texto  ', rMais)).toEqual({
      Autor: true,
      Texto: '  texto  ',
      UrlAvatar: '/a.png',
      DataDecorrida: 'Agora Mesmo',
      Especialidade: 'Pediatria',
      Nome: nome,
      VotoAluno: null,
      Professor: false,
    });
  });

  it('turns a null picture into an empty address', () => {
    expect(comentarioLocal({ ...sessao, UrlAvatar: null }, 'x', false).UrlAvatar).toBe('');
  });
});
