/*
 * Drives the directive through a host whose template binds a type, its inputs and its output
 * handlers, with two small cards as the late components. A test sets fields on the host and runs
 * change detection, which carries them into the directive. It then reads the text of the host's
 * div or the values the handler collected.
 */
import { Component, EventEmitter, Input, Output, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponenteTardioDirective, SaidasTardias } from './componente-tardio.directive';

@Component({ selector: 'app-cartao-a', standalone: false, template: '<p class="a">{{ texto }}</p>' })
class CartaoA {
  @Input() texto = '';
  @Output() readonly escolhido = new EventEmitter<string>();
}

@Component({ selector: 'app-cartao-b', standalone: false, template: '<p class="b">{{ texto }}</p>' })
class CartaoB {
  @Input() texto = '';
}

@Component({
  selector: 'app-anfitriao',
  standalone: false,
  template: `<div>
    <ng-template [appComponenteTardio]="tipo" [appComponenteTardioEntradas]="{ texto: texto }" [appComponenteTardioSaidas]="saidas" />
  </div>`,
})
class Anfitriao {
  tipo?: Type<unknown>;
  texto = 'um';
  escolhas: string[] = [];
  /**
   * The key must be the output's property name, by which the directive looks it up on the
   * instance.
   */
  readonly saidas: SaidasTardias = { escolhido: (valor: string) => this.escolhas.push(valor) };
}

describe('ComponenteTardioDirective', () => {
  function monta() {
    TestBed.configureTestingModule({ declarations: [Anfitriao, CartaoA, CartaoB], imports: [ComponenteTardioDirective] });
    const fixture = TestBed.createComponent(Anfitriao);
    fixture.detectChanges();
    // The component is drawn beside the ng-template, thus inside the div, so the div's text is the
    // component's.
    const texto = () => (fixture.nativeElement as HTMLElement).querySelector('div')!.textContent!.trim();
    return { fixture, anfitriao: fixture.componentInstance, texto };
  }

  it('draws nothing until a type comes, then the component with inputs that follow the host', () => {
    const { fixture, anfitriao, texto } = monta();
    expect(texto()).toBe('');
    anfitriao.tipo = CartaoA;
    fixture.detectChanges();
    expect(texto()).toBe('um');
    anfitriao.texto = 'dois';
    fixture.detectChanges();
    expect(texto()).toBe('dois');
  });

  it('hands the outputs to the host, and a new type replaces the component', () => {
    const { fixture, anfitriao, texto } = monta();
    anfitriao.tipo = CartaoA;
    fixture.detectChanges();
    const cartao = fixture.debugElement.query((no) => no.componentInstance instanceof CartaoA).componentInstance as CartaoA;
    cartao.escolhido.emit('sim');
    expect(anfitriao.escolhas).toEqual(['sim']);
    // CartaoB has no escolhido output; the directive skips a handler that finds none. The text is
    // unchanged, yet the new card shows it because inputs are set again after creation.
    anfitriao.tipo = CartaoB;
    fixture.detectChanges();
    expect([texto(), (fixture.nativeElement as HTMLElement).querySelectorAll('p.a').length]).toEqual(['um', 0]);
    anfitriao.tipo = undefined;
    fixture.detectChanges();
    expect(texto()).toBe('');
  });
});
