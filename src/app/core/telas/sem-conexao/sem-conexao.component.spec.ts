/*
 * Exercises the offline modal component inside a real ion-modal element while a fake breakpoints
 * service drives it. The setup builds the component, and the tests push breakpoint changes through
 * a Subject and watch a mocked dismiss. One test reads the rendered picture and texts; the other
 * follows the component from small widths to a large one and then through its destruction. Each
 * test ends by calling limpa, because the modal is attached to the document by hand.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { BreakpointsService, MudancaBreakpoint } from '../../breakpoints/breakpoints.service';
import { Breakpoint, PlataformaLayout } from '../../enums/breakpoint.enum';
import { BvModalController } from '../../overlays/modal/bv-modal.controller';
import { SemConexaoComponent } from './sem-conexao.component';

describe('SemConexaoComponent', () => {
  function monta() {
    const changes = new Subject<MudancaBreakpoint>();
    const breakpoints = { changes, isMobile: signal(true), isMedium: signal(false) };
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      declarations: [SemConexaoComponent],
      providers: [
        { provide: BreakpointsService, useValue: breakpoints },
        { provide: BvModalController, useValue: { dismiss } },
      ],
    });
    // Inside the modal element the kit gives it, which carries the overlay id.
    const modal = document.createElement('ion-modal');
    modal.id = 'ion-overlay-7';
    document.body.appendChild(modal);
    const fixture = TestBed.createComponent(SemConexaoComponent);
    // The component finds the id to dismiss with closest('ion-modal'), so its element must sit
    // inside the modal. Without this move the id would be undefined and the assertion on
    // 'ion-overlay-7' would fail.
    modal.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Both signals are set before the change is emitted, so a subscriber that reads them while
    // handling the event already sees the new layout.
    const muda = (current: Breakpoint, currentPlatform: PlataformaLayout) => {
      breakpoints.isMobile.set(currentPlatform === PlataformaLayout.MOBILE);
      breakpoints.isMedium.set(current === Breakpoint.MEDIUM);
      changes.next({ current, currentPlatform });
    };
    return { fixture, muda, dismiss, changes, limpa: () => modal.remove() };
  }

  it('shows its picture and texts', () => {
    const { fixture, limpa } = monta();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe('./assets/images/svg/sem-conexao.svg');
    expect(el.querySelector('img')?.getAttribute('alt')).toBe('sem-conexao');
    expect(el.querySelector('h2')?.textContent).toBe('Não foi possível conectar ao Plantão de Brevanto.');
    expect(el.querySelector('h2 .break-line')?.textContent).toBe('Plantão de Brevanto.');
    expect(el.querySelector('h3')?.textContent).toBe('Verifique sua conexão à Internet e tente novamente.');
    expect(el.querySelector('ion-button, button')).toBeNull();
    limpa();
  });

  it('stays open below 992 px, closes its own modal on lg, and stops listening once destroyed', () => {
    const { fixture, muda, dismiss, changes, limpa } = monta();
    muda(Breakpoint.EXTRA_SMALL, PlataformaLayout.MOBILE);
    muda(Breakpoint.MEDIUM, PlataformaLayout.TABLET);
    expect(dismiss).not.toHaveBeenCalled();

    // The platform is still TABLET, as in the MEDIUM step that closed nothing; only the breakpoint
    // differs, so that is what triggers the close.
    muda(Breakpoint.LARGE, PlataformaLayout.TABLET);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, undefined, 'ion-overlay-7');

    fixture.destroy();
    expect(changes.observed).toBe(false);
    limpa();
  });
});
