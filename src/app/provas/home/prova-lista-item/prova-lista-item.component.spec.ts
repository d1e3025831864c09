/*
 * Draws the exam row with its real template, then checks what it shows for a given record and
 * which output each tapped part emits. monta builds the row from a record and two switches, logged
 * in and R+ mode; the tests read the result through the row's class names. Texts are compared as
 * drawn, after the pipes, so CARDIOLOGIA in the record is expected as Cardiologia. A test that
 * mounts two rows resets TestBed between them, since monta configures it each time.
 */
import { TitleCasePipe, UpperCasePipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { GrupoProva } from '../../../core/enums/grupo-prova.enum';
import { TipoProva } from '../../../core/enums/tipo-prova.enum';
import { IconeComponent } from '../../../core/icones/icone.component';
import { ProvaListaItem } from '../../../core/models/prova.model';
import { ProvaPipe } from '../../../core/pipes/prova.pipe';
import { prova } from '../lista-provas.fixture';
import { ICONES_LISTA } from '../icones-lista';
import { ProvaListaItemComponent } from './prova-lista-item.component';

/**
 * Both switches default to true here, while the component's own inputs default to false: a test
 * passes only what it turns off.
 */
async function monta(exame: ProvaListaItem, logado = true, mostraEspecialidades = true) {
  TestBed.configureTestingModule({
    declarations: [ProvaListaItemComponent],
    imports: [IconeComponent, ProvaPipe, TitleCasePipe, UpperCasePipe],
  });
  const fixture = TestBed.createComponent(ProvaListaItemComponent);
  // prova is a required input and reading it unset throws, so the inputs are set before the first
  // detectChanges.
  fixture.componentRef.setInput('prova', exame);
  fixture.componentRef.setInput('logado', logado);
  fixture.componentRef.setInput('mostraEspecialidades', mostraEspecialidades);
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // Gives null for a missing element and an empty string for a blank one, so the two cannot be
  // confused in an assertion.
  const texto = (seletor: string) => elemento.querySelector(seletor)?.textContent?.trim() ?? null;
  return { fixture, elemento, texto };
}

describe('ProvaListaItemComponent', () => {
  it('shows the group, the name with its full name as hover text, the board-change mark and the type in capitals', async () => {
    const { elemento, texto } = await monta(
      prova(5, {
        Nome: 'HSB - BA',
        NomeCompleto: 'Hospital São Bento - BA',
        Grupo: GrupoProva.EXPIRADO,
        Tipo: TipoProva.DISCURSIVA,
        AlteradaBanca: true,
      }),
    );
    expect([texto('.prova-lista-item__grupo'), texto('.prova-lista-item__nome'), texto('.prova-lista-item__tipo')]).toEqual([
      'Expirado',
      'HSB - BA',
      '(DISCURSIVA)',
    ]);
    expect(elemento.querySelector('.prova-lista-item__nome')?.getAttribute('title')).toBe('Hospital São Bento - BA');
    expect(elemento.querySelector('.prova-lista-item__mace')?.getAttribute('title')).toBe('Alterada pela banca');
  });

  // linha is the visible line and dica the tooltip's entries, null where no tooltip may exist.
  // Three specialties show the first name and 3 - 1 = 2 as the count, while the tooltip repeats
  // all three.
  it.each([
    { caso: 'one specialty: no count, mark or tooltip', subs: ['CARDIOLOGIA'], linha: ['Cardiologia'], dica: null },
    {
      caso: 'three specialties: the first, "+ 2", the mark and all of them in the tooltip',
      subs: ['CIRURGIA VASCULAR', 'NEFROLOGIA', 'PNEUMOLOGIA'],
      linha: ['Cirurgia Vascular', '+ 2'],
      dica: ['Cirurgia Vascular', 'Nefrologia', 'Pneumologia'],
    },
  ])('$caso', async ({ subs, linha, dica }) => {
    const { elemento } = await monta(prova(1, { Subespecialidades: subs }));
    const bloco = elemento.querySelector('.prova-lista-item__especialidades')!;
    // Only the block's direct spans count, and the tooltip is excluded, so names listed inside it
    // are not taken for the visible line.
    expect(Array.from(bloco.querySelectorAll(':scope > span:not(.prova-lista-item__dica)')).map((s) => s.textContent)).toEqual(linha);
    // One comparison covers both directions: the mark is required with a tooltip and forbidden
    // without one.
    expect(bloco.querySelector('app-icone') !== null).toBe(dica !== null);
    const itens = bloco.querySelector('.prova-lista-item__dica');
    expect(itens ? Array.from(itens.children).map((i) => i.textContent) : null).toEqual(dica);
  });

  it('no specialty line outside R+ mode or without specialties', async () => {
    // Each half removes one condition: first a filled list with R+ mode off, then the mode on with
    // a null list, which especialidadesDe turns into an empty one.
    expect(
      (await monta(prova(1, { Subespecialidades: ['CARDIOLOGIA'] }), true, false)).elemento.querySelector(
        '.prova-lista-item__especialidades',
      ),
    ).toBeNull();
    // TestBed rejects new configuration once a component has been created, and the next monta
    // configures it again.
    TestBed.resetTestingModule();
    expect((await monta(prova(1, { Subespecialidades: null }))).elemento.querySelector('.prova-lista-item__especialidades')).toBeNull();
  });

  // The third case separates the two flags: the colour has to follow Liberado and the star's shape
  // Favorito.
  it.each([
    { Liberado: true, Favorito: true, cor: 'orange', estrela: 'estrela' },
    { Liberado: false, Favorito: false, cor: 'medium', estrela: 'estrelaContorno' },
    { Liberado: true, Favorito: false, cor: 'orange', estrela: 'estrelaContorno' },
  ] as const)('released $Liberado, favourite $Favorito: name and star in $cor', async ({ Liberado, Favorito, cor, estrela }) => {
    const { elemento } = await monta(prova(1, { Liberado, Favorito, UploadLiberado: true }));
    expect(elemento.querySelector('.prova-lista-item__nome')?.classList.contains('prova-lista-item__nome--liberado')).toBe(Liberado);
    const icone = elemento.querySelector<HTMLElement>('.prova-lista-item__estrela app-icone')!;
    const laranja = icone.classList.contains('prova-lista-item__estrela-icone--liberado');
    // The mask as CSS reads it back, its quotes unescaped.
    const mascara = icone.style.getPropertyValue('--icone').replace(/\\(["\\])/g, '$1');
    expect([laranja ? 'orange' : 'medium', mascara]).toEqual([cor, `url("${ICONES_LISTA[estrela]}")`]);
    // Expected for the unreleased exam too: UploadLiberado is true in each case, and Liberado must
    // not hide the icon.
    expect(elemento.querySelector('.prova-lista-item__upload')).not.toBeNull();
  });

  it('a visitor sees neither star nor upload icon; a tap on each part emits its own output', async () => {
    const visitante = await monta(prova(1, { UploadLiberado: true }), false);
    expect(visitante.elemento.querySelectorAll('.prova-lista-item__estrela, .prova-lista-item__upload')).toHaveLength(0);
    TestBed.resetTestingModule();

    const { fixture, elemento } = await monta(prova(1, { UploadLiberado: true }));
    const emitidos: string[] = [];
    fixture.componentInstance.abre.subscribe(() => emitidos.push('abre'));
    fixture.componentInstance.favorita.subscribe(() => emitidos.push('favorita'));
    fixture.componentInstance.enviaProva.subscribe(() => emitidos.push('enviaProva'));
    // Name and group both open the exam, hence abre first and last. Four taps giving four entries
    // also shows that the star and the upload icon do not open it as well.
    for (const seletor of [
      '.prova-lista-item__nome',
      '.prova-lista-item__estrela',
      '.prova-lista-item__upload',
      '.prova-lista-item__grupo',
    ]) {
      (elemento.querySelector(seletor) as HTMLElement).click();
    }
    expect(emitidos).toEqual(['abre', 'favorita', 'enviaProva', 'abre']);
  });
});
