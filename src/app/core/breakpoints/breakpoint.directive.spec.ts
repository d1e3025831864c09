/*
 * Follows the classes of a div that carries the directive while the window is resized. The real
 * service is used, so each check runs the whole path from the `resize` event to the element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BreakpointDirective } from './breakpoint.directive';
import { BreakpointsService } from './breakpoints.service';

function redimensiona(largura: number): void {
  // `configurable` lets the property be defined again on each call and when the original width is
  // restored.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

const larguraOriginal = window.innerWidth;

@Component({
  standalone: true,
  imports: [BreakpointDirective],
  template: `<div class="bv" breakpoint="bv--"></div>`,
})
class HostBreakpoint {}

describe('BreakpointDirective', () => {
  afterEach(() => {
    // The module is torn down first, and the width is then put back without a `resize` event, so
    // nothing reacts to it.
    TestBed.resetTestingModule();
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: larguraOriginal });
  });

  function monta(largura: number): { classes: () => string[]; destroi: () => void } {
    // The width must be set before the component exists, because the directive takes its first
    // classes from the service's current state.
    redimensiona(largura);
    TestBed.configureTestingModule({ imports: [HostBreakpoint], providers: [BreakpointsService] });
    const fixture = TestBed.createComponent(HostBreakpoint);
    fixture.detectChanges();
    const div: HTMLElement = fixture.nativeElement.querySelector('div');
    // Sorting makes the checks independent of the order in which classes were added.
    return { classes: () => Array.from(div.classList).sort(), destroi: () => fixture.destroy() };
  }

  it('keeps the tablet class from md to lg and swaps it for desktop at xl', () => {
    const { classes } = monta(800);
    expect(classes()).toEqual(['bv', 'bv--md', 'bv--tablet']);

    // Going from 800 to 1000 changes the size class but not the platform. Removing the old
    // platform class unconditionally would lose `bv--tablet` here.
    redimensiona(1000);
    expect(classes()).toEqual(['bv', 'bv--lg', 'bv--tablet']);

    redimensiona(1300);
    expect(classes()).toEqual(['bv', 'bv--desktop', 'bv--xl']);

    redimensiona(400);
    expect(classes()).toEqual(['bv', 'bv--mobile', 'bv--xs']);
  });

  it('stops following the width once its element is destroyed', () => {
    const { classes, destroi } = monta(500);
    // An array copy is taken because `classList` itself is live and would change along with the
    // element.
    const antes = classes();
    destroi();
    redimensiona(1300);
    expect(classes()).toEqual(antes);
  });
});
