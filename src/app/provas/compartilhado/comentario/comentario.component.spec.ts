/*
 * Renders a single forum comment with its real module and checks the result in the page. A factory
 * supplies a complete comment that each case overrides in part, and the setup passes only the
 * inputs a case names. The cases cover the header, the vote label with its colour, the look for
 * professors and authors, the text, the picture with its fallback, and the skeleton shown while
 * there is no comment. Expectations read text, classes and attributes, never the component's
 * fields.
 */
import { TestBed } from '@angular/core/testing';

import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { Comentario } from '../../../core/models/forum.model';
import { ComentarioComponent } from './comentario.component';
import { ComentarioModule } from './comentario.module';

/**
 * The overrides are spread last, so a case states only the fields it is about, and an empty string
 * or null replaces the default too.
 */
function comentario(campos: Partial<Comentario> = {}): Comentario {
  return {
    Nome: 'Ana Souza',
    Especialidade: 'Pediatria',
    Texto: 'Concordo com o recurso.',
    UrlAvatar: '/avatares/p1.svg',
    DataDecorrida: 'Há 2 dias',
    VotoAluno: VotoAlunoEnum.FAVOR,
    Autor: false,
    Professor: false,
    ...campos,
  };
}

async function monta(entradas: { comentario?: Comentario; prepos?: ForumQuestao; ocultaEspecialidade?: boolean }) {
  TestBed.configureTestingModule({ imports: [ComentarioModule], providers: [BreakpointsService] });
  const fixture = TestBed.createComponent(ComentarioComponent);
  // Inputs go through setInput, so Angular handles them as it would a parent's bindings. A key
  // whose value is undefined is still set, while a key left out keeps the component's own default.
  for (const [nome, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nome, valor);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // Gives null when the element is absent and an empty string when it is there without text, so a
  // case can expect that a label is not rendered at all. Whitespace is collapsed, so template line
  // breaks do not matter.
  const texto = (seletor: string) => elemento.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { elemento, texto };
}

describe('ComentarioComponent', () => {
  // Each case configures the testing module again, which Angular refuses once a module has been
  // instantiated, so the module is reset in between.
  afterEach(() => TestBed.resetTestingModule());

  // The separator belongs to the specialty: when that is empty or hidden, the header must end with
  // the name and leave no trailing bar.
  it.each([
    { caso: 'name and specialty', campos: {}, oculta: false, cabecalho: 'Ana Souza | Pediatria' },
    { caso: 'an empty specialty leaves the name alone', campos: { Especialidade: '' }, oculta: false, cabecalho: 'Ana Souza' },
    { caso: 'a hidden specialty leaves the name alone', campos: {}, oculta: true, cabecalho: 'Ana Souza' },
  ])('header: $caso', async ({ campos, oculta, cabecalho }) => {
    const { texto } = await monta({ comentario: comentario(campos), ocultaEspecialidade: oculta });
    expect(texto('.comentario__cabecalho')).toBe(cabecalho);
  });

  // The phase picks the pair of labels and the vote picks one of the pair along with its colour.
  // FAVOR in phase POS, for instance, reads 'Concordo:' with the favor class. Only FAVOR gets the
  // favor side; any other value falls to the against side.
  it.each([
    { voto: VotoAlunoEnum.FAVOR, prepos: ForumQuestao.PRE, rotulo: 'Cabe Recurso:', cor: 'comentario__rotulo--favor' },
    { voto: VotoAlunoEnum.CONTRA, prepos: ForumQuestao.PRE, rotulo: 'Não Cabe Recurso:', cor: 'comentario__rotulo--contra' },
    { voto: VotoAlunoEnum.FAVOR, prepos: ForumQuestao.POS, rotulo: 'Concordo:', cor: 'comentario__rotulo--favor' },
    { voto: VotoAlunoEnum.CONTRA, prepos: ForumQuestao.POS, rotulo: 'Não Concordo:', cor: 'comentario__rotulo--contra' },
    // Neither "F" nor "C": the against label in red.
    { voto: null, prepos: ForumQuestao.PRE, rotulo: 'Não Cabe Recurso:', cor: 'comentario__rotulo--contra' },
    { voto: 'X' as VotoAlunoEnum, prepos: ForumQuestao.POS, rotulo: 'Não Concordo:', cor: 'comentario__rotulo--contra' },
  ])('vote $voto in phase $prepos reads "$rotulo"', async ({ voto, prepos, rotulo, cor }) => {
    const { elemento, texto } = await monta({ comentario: comentario({ VotoAluno: voto }), prepos });
    expect(texto('.comentario__rotulo')).toBe(rotulo);
    // Compares the whole class attribute, so a label carrying both vote colours, or any extra
    // class, would fail.
    expect(elemento.querySelector('.comentario__rotulo')?.className).toBe(`comentario__rotulo ${cor}`);
  });

  // The default vote is FAVOR in all three cases, so a missing vote colour comes from the missing
  // phase, the professor flag or the author flag, not from the vote.
  it.each([
    { caso: 'exam forum (no phase): no label', campos: {}, prepos: undefined, rotulo: null, aparencia: 'outro' },
    {
      caso: 'professor: closing words instead of the vote',
      campos: { Professor: true },
      prepos: ForumQuestao.PRE,
      rotulo: 'Comentários Finais:',
      aparencia: 'professor',
    },
    {
      caso: 'own comment: label without a vote colour',
      campos: { Autor: true },
      prepos: ForumQuestao.POS,
      rotulo: 'Concordo:',
      aparencia: 'autor',
    },
  ])('$caso', async ({ campos, prepos, rotulo, aparencia }) => {
    const { elemento, texto } = await monta({ comentario: comentario(campos), prepos });
    expect(texto('.comentario__rotulo')).toBe(rotulo);
    expect(elemento.querySelector('.comentario')?.classList.contains(`comentario--${aparencia}`)).toBe(true);
    const classes = elemento.querySelector('.comentario__rotulo')?.classList;
    // With no label the class list is undefined, and the final fallback turns that into false, so
    // the same check also serves the case that renders no label.
    expect(classes?.contains('comentario__rotulo--favor') || classes?.contains('comentario__rotulo--contra') || false).toBe(false);
  });

  it('keeps the text as sent, line breaks included, and shows the elapsed time', async () => {
    const { elemento, texto } = await monta({ comentario: comentario({ Texto: 'linha um\nlinha  dois', DataDecorrida: 'Agora Mesmo' }) });
    // Reads textContent directly, because the texto helper would collapse the line break and the
    // double space that must survive.
    expect(elemento.querySelector('.comentario__texto')?.textContent).toBe('linha um\nlinha  dois');
    expect(texto('.comentario__rodape')).toBe('Agora Mesmo');
  });

  it.each([
    { caso: 'its own picture', UrlAvatar: '/avatares/p1.svg', src: '/avatares/p1.svg' },
    { caso: 'the default picture for an empty address', UrlAvatar: '', src: 'assets/images/avatar-perfil.png' },
  ])('shows $caso', async ({ UrlAvatar, src }) => {
    const { elemento } = await monta({ comentario: comentario({ UrlAvatar }) });
    expect(elemento.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('a picture that fails to load gives way to the default picture', async () => {
    const { elemento } = await monta({ comentario: comentario() });
    const img = elemento.querySelector('img')!;
    // An error event built this way does not bubble, so it reaches only listeners on the image
    // itself, as a real load failure does. Dispatch is synchronous, so the new address can be read
    // on the next line.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/images/avatar-perfil.png');
  });

  it('without a comment shows the default picture and five skeleton bars, and no comment parts', async () => {
    const { elemento } = await monta({});
    expect(elemento.querySelector('img')?.getAttribute('src')).toBe('assets/images/avatar-perfil.png');
    expect(elemento.querySelectorAll('ion-skeleton-text').length).toBe(5);
    // The selector lists all three parts, so a null result means that none of them is rendered
    // beside the skeleton.
    expect(elemento.querySelector('.comentario__cabecalho, .comentario__rotulo, .comentario__rodape')).toBeNull();
  });
});
