/*
 * Mounts a host whose template gains a bold number with each part drawn, then reads those numbers
 * from the DOM between timer tasks. After `monta` no test calls `detectChanges`, so a number that
 * appears was drawn by the class itself. The other cases check the pending task that holds back
 * stability, both at the normal end and on an early destroy.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DesenhoPorPartes } from './desenho-por-partes';

@Component({
  selector: 'app-teste-partes',
  template: `<b>0</b>
    @if (desenho.parte() >= 1) {
      <b>1</b>
    }
    @if (desenho.completo) {
      <b>2</b>
    }`,
})
class TestePartesComponent {
  readonly desenho = new DesenhoPorPartes(2);
}

/**
 * Queued behind the timer the class has already set, so awaiting it once lets one more part be
 * drawn.
 */
const umaTarefa = () => new Promise((pronto) => setTimeout(pronto));

describe('DesenhoPorPartes', () => {
  afterEach(() => TestBed.resetTestingModule());

  function monta() {
    const fixture = TestBed.createComponent(TestePartesComponent);
    fixture.detectChanges();
    const partes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('b')).map((b) => b.textContent);
    return { fixture, partes };
  }

  it('draws the first part at once and each later one in a task of its own, with no check asked for', async () => {
    const { partes } = monta();
    const vistas = [partes()];
    await umaTarefa();
    vistas.push(partes());
    await umaTarefa();
    vistas.push(partes());
    expect(vistas).toEqual([['0'], ['0', '1'], ['0', '1', '2']]);
  });

  it('keeps the app unstable until the last part is drawn', async () => {
    const { fixture, partes } = monta();
    expect(fixture.isStable()).toBe(false);
    await fixture.whenStable();
    expect(partes()).toEqual(['0', '1', '2']);
  });

  it('stops, and leaves the app stable, when the dialog is closed before the end', async () => {
    const { fixture } = monta();
    const desenho = fixture.componentInstance.desenho;
    fixture.destroy();
    await umaTarefa();
    await umaTarefa();
    const estavel = await firstValueFrom(TestBed.inject(ApplicationRef).isStable);
    // Part 0 after two tasks shows that destroying the host cleared the waiting timer.
    expect([desenho.parte(), estavel]).toEqual([0, true]);
  });
});
