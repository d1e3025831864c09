import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { AcessoTemplateModule } from './acesso-template.module';

/**
 * The projected form stands for a page's own content; its input lets a test see whether the same
 * element survives a change of width.
 */
@Component({
  imports: [AcessoTemplateModule],
  template: `<acesso-template
    ><form class="cartao-da-pagina"><input name="identificador" /></form
  ></acesso-template>`,
})
class PaginaDeAcesso {}

/**
 * The new width is in place before the event goes out, so a resize listener that reads innerWidth
 * finds the new value.
 */
function redimensiona(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

// jsdom lacks Element.part, which the slider's element writes to when it draws itself.
function comPart(): () => void {
  // With a native part there is nothing to undo; the caller still gets a function, so it can call
  // the result either way.
  if ('part' in Element.prototype) return () => undefined;
  // Without configurable the returned function could not delete the property again.
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      // Adds to the attribute instead of replacing it: with "a" there, add('b') leaves "a b". On
      // an element without one the join starts with a blank, which trim removes.
      return { add: (...nomes: string[]) => this.setAttribute('part', [this.getAttribute('part') ?? '', ...nomes].join(' ').trim()) };
    },
  });
  return () => delete (Element.prototype as { part?: unknown }).part;
}

describe('AcessoTemplateComponent', () => {
  const larguraOriginal = window.innerWidth;
  let semPart: () => void;
  // Must run before the first wide layout, since the slider's element writes to part as it draws.
  beforeAll(() => {
    semPart = comPart();
  });
  afterAll(() => semPart());
  let fixture: ComponentFixture<PaginaDeAcesso>;
  const el = (seletor: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(seletor);
  const todos = (seletor: string) => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(seletor));

  async function monta(largura: number) {
    // Set before the component exists, so the first drawing already has the layout under test.
    redimensiona(largura);
    TestBed.configureTestingModule({ imports: [PaginaDeAcesso], providers: [BreakpointsService] });
    fixture = TestBed.createComponent(PaginaDeAcesso);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // In the app the resize event itself runs change detection through the zone.
  async function passaPara(largura: number) {
    redimensiona(largura);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  afterEach(() => redimensiona(larguraOriginal));

  it('at 991 px shows only the title and the page card', async () => {
    await monta(991);
    expect(el('.titulo__texto')?.textContent).toBe('Plantão de brevanto');
    expect(el('.titulo__texto .break-line')?.textContent).toBe('Plantão');
    expect(el('.acesso__wrap .cartao-da-pagina')).not.toBeNull();
    expect(el('swiper-container')).toBeNull();
    expect(el('.footer-desktop')).toBeNull();
    expect(el('contato-info')).toBeNull();
  });

  it('at 992 px adds the two slides in order beside the card and the contact footer below', async () => {
    await monta(992);
    expect(todos('.slider__titulo').map((t) => t.textContent)).toEqual(['Acompanhe a sua prova', 'Compare o seu desempenho']);
    expect(todos('.slider__texto').map((t) => t.textContent)).toEqual([
      'Fique de olho nas datas e status das suas principais provas.',
      'Confira sua colocação em nosso RANKING DE ACERTOS.',
    ]);
    expect(el('.acesso__wrap-slider')?.classList).toContain('acesso__wrap-slider--lg');
    expect(el('.footer-desktop__titulo')?.textContent).toBe('Plantão de brevanto');
    // The contact block's code comes with the first wide layout.
    await vi.waitFor(() => {
      // The contact block is drawn only after its import has settled, so each retry runs change
      // detection again before it looks.
      fixture.detectChanges();
      expect(el('.footer-desktop__contato contato-info')?.textContent).toContain('Central Nacional de Atendimento');
    });

    // jsdom lays nothing out, so the dots cannot be counted here: the slider's own state says what it shows.
    const slider = el('swiper-container') as HTMLElement & { swiper?: { slides: unknown[]; params: { pagination: unknown } } };
    // The swiper property appears only after the library has loaded and initialize has run, hence
    // the retries and the optional chaining.
    await vi.waitFor(() => expect(slider.swiper?.slides.length).toBe(2));
    expect(slider.swiper?.params.pagination).toMatchObject({ clickable: true });
    expect(slider.shadowRoot?.querySelector('.swiper-pagination')).not.toBeNull();
  });

  it('draws both titles in capitals from mixed-case text', async () => {
    await monta(1280);
    for (const seletor of ['.titulo__texto', '.footer-desktop__titulo']) {
      expect(getComputedStyle(el(seletor)!).textTransform).toBe('uppercase');
    }
  });

  it('narrowing below 992 px removes the slider and footer and leaves the card and what was typed', async () => {
    await monta(1280);
    const campo = el('input') as HTMLInputElement;
    campo.value = '11122233303';

    await passaPara(800);
    expect(el('swiper-container')).toBeNull();
    expect(el('.footer-desktop')).toBeNull();
    // This compares identity, not looks: a form that was built again would hold another input, and
    // the typed text would be gone.
    expect(el('input')).toBe(campo);
    expect(campo.value).toBe('11122233303');

    // Going wide again builds a new slider element, as the old one was removed at 800 px.
    await passaPara(1000);
    expect(el('swiper-container')).not.toBeNull();
  });
});
