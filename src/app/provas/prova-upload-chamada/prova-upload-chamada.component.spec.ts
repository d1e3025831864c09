/*
 * Mounts the upload invitation at a chosen width and checks its texts, its buttons and what each
 * button sets off. Navigation and closing are faked and write to one shared list, `ordem`, so a
 * test can assert their order as well as their arguments. `tela` takes a snapshot of the visible
 * parts, and `atualiza` has to run before a new snapshot whenever the width has changed.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar, NavController } from '@ionic/angular';

import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { registraIcones } from '../../core/icones/icones';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { ProvaUploadChamadaComponent } from './prova-upload-chamada.component';

async function monta(largo: boolean) {
  // One list for both fakes: separate recorders would show that each was called, but not which
  // came first.
  const ordem: unknown[][] = [];
  // The comma expression records the call and then gives true as the result. Recording happens
  // during the call itself, so tests can read `ordem` right after a click.
  const navigateForward = vi.fn(async (rota: string) => (ordem.push(['navigateForward', rota]), true));
  const dismiss = vi.fn(async (dados?: unknown) => (ordem.push(['dismiss', dados]), true));
  // The fake is kept and returned, so a test can change the width later through `muda`.
  const breakpoints = breakpointsEm(largo ? Breakpoint.LARGE : Breakpoint.TINY);
  TestBed.configureTestingModule({
    declarations: [ProvaUploadChamadaComponent],
    imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, MensagensPipe],
    providers: [
      { provide: NavController, useValue: { navigateForward } },
      { provide: BvModalController, useValue: { dismiss } },
      { provide: BreakpointsService, useValue: breakpoints },
    ],
  });
  const fixture = TestBed.createComponent(ProvaUploadChamadaComponent);
  // A plain property and not an input, so it is assigned on the instance, before the first redraw.
  // The 7 reappears in the expected route `/provas/prova/7/upload`.
  fixture.componentInstance.provaId = 7;
  const atualiza = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await atualiza();
  const elemento: HTMLElement = fixture.nativeElement;
  // A function, so each call reads the DOM afresh. Paragraph texts are compared exactly as
  // rendered, while button labels are trimmed first.
  const tela = () => ({
    titulo: elemento.querySelector('ion-title')?.textContent,
    cruz: elemento.querySelector('.prova-upload-chamada__fechar') !== null,
    imagem: elemento.querySelector('img')?.getAttribute('src'),
    textos: Array.from(elemento.querySelectorAll('p')).map((p) => p.textContent),
    botoes: Array.from(elemento.querySelectorAll('.prova-upload-chamada__botoes ion-button')).map((b) => b.textContent?.trim()),
  });
  return { elemento, breakpoints, atualiza, tela, ordem, navigateForward };
}

const textos = ['Ainda não foram disponibilizadas provas para essa especialidade.', 'Envie sua prova!'];

describe('ProvaUploadChamadaComponent', () => {
  // Registered once for the whole group, before the first mount draws an icon.
  beforeAll(() => registraIcones());

  it('below 992 px: the cross and "Entendi", which leads to the upload page before closing', async () => {
    const t = await monta(false);
    // `toEqual` compares the entire snapshot, so this is the case that pins down the title and
    // both paragraphs; the wide cases check only the parts that differ.
    expect(t.tela()).toEqual({
      titulo: 'Atenção',
      cruz: true,
      imagem: 'assets/images/svg/prova-upload-chamada-mobile.svg',
      textos,
      botoes: ['Entendi'],
    });
    (t.elemento.querySelector('.prova-upload-chamada__enviar') as HTMLElement).click();
    // Navigation has to start before the dialog closes, and the true handed to `dismiss` tells the
    // opener that the student chose to upload.
    expect(t.ordem).toEqual([
      ['navigateForward', '/provas/prova/7/upload'],
      ['dismiss', true],
    ]);
  });

  it('the cross only closes the dialog', async () => {
    const t = await monta(false);
    (t.elemento.querySelector('.prova-upload-chamada__fechar') as HTMLElement).click();
    // The cross passes no argument, so `fechaModal` skips the navigation and the opener receives
    // undefined in place of true.
    expect(t.ordem).toEqual([['dismiss', undefined]]);
  });

  it('from 992 px: "Enviar prova" opens the upload page, "Enviar mais tarde" stays on the list', async () => {
    const t = await monta(true);
    expect(t.tela()).toMatchObject({
      cruz: false,
      imagem: 'assets/images/svg/prova-upload-chamada-desktop.svg',
      botoes: ['Enviar prova', 'Enviar mais tarde'],
    });
    // The faked `dismiss` leaves the component mounted, so both buttons can be tried in one go:
    // the first click adds one entry to `ordem`, the second adds two.
    (t.elemento.querySelector('.prova-upload-chamada__depois') as HTMLElement).click();
    (t.elemento.querySelector('.prova-upload-chamada__enviar') as HTMLElement).click();
    expect(t.ordem).toEqual([
      ['dismiss', undefined],
      ['navigateForward', '/provas/prova/7/upload'],
      ['dismiss', true],
    ]);
  });

  it('follows a width change while open', async () => {
    const t = await monta(false);
    // Changing the breakpoint alone does not redraw; the template reads the width again during the
    // `atualiza` that follows.
    t.breakpoints.muda(Breakpoint.LARGE);
    await t.atualiza();
    expect(t.tela()).toMatchObject({ cruz: false, botoes: ['Enviar prova', 'Enviar mais tarde'] });
    // Medium lies on the narrow side of the border, so the cross and the single button come back.
    t.breakpoints.muda(Breakpoint.MEDIUM);
    await t.atualiza();
    expect(t.tela()).toMatchObject({ cruz: true, botoes: ['Entendi'] });
  });
});
