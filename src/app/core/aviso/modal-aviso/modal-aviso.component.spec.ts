/*
 * Creates the notice with and without a button label, then checks the formatted text, the label
 * shown and the value handed to `dismiss` on a click.
 */
import { TestBed } from '@angular/core/testing';

import { BvModalController } from '../../overlays/modal/bv-modal.controller';
import { ModalAvisoComponent, ModalAvisoModule } from './modal-aviso.module';

describe('ModalAvisoComponent', () => {
  it.each([
    { caso: 'without a label', props: { mensagem: '<b>Plano</b> renovado' }, rotulo: 'Ok' },
    { caso: 'with "Concordo"', props: { mensagem: '<b>Plano</b> renovado', botaoTexto: 'Concordo' }, rotulo: 'Concordo' },
  ])('opened $caso shows the formatted notice and closes with its label as data', async ({ props, rotulo }) => {
    // It has to return a promise, because the component chains `.catch` on the result and would
    // throw on undefined.
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ModalAvisoModule],
      providers: [{ provide: BvModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ModalAvisoComponent);
    // As the modal controller hands componentProps over.
    Object.assign(fixture.componentInstance, props);
    // Runs after the props are assigned, so the first render already shows them.
    fixture.detectChanges();
    await fixture.whenStable();

    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.modal-aviso__texto b')?.textContent).toBe('Plano');
    const botao = el.querySelector<HTMLElement>('.modal-aviso__botao')!;
    expect(botao.textContent?.trim()).toBe(rotulo);

    botao.click();
    // The default label is handed back just as a given one is: "Ok" in the first row, "Concordo"
    // in the second.
    expect(dismiss).toHaveBeenCalledWith(rotulo);
  });
});
