/*
 * Checks which parts of the header appear at each width and where its controls lead. A host
 * component renders the real module, while the breakpoint service and the navigation controller
 * are replaced, so the width is chosen by a key and navigation is only recorded. Each case mounts
 * a fresh host through the same helper and then reads the resulting DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint, PlataformaLayout } from '../../core/enums/breakpoint.enum';
import { HeaderDefaultBackLogoModule } from './header-default-back-logo.module';

/**
 * The route is given as a plain attribute, so the test covers its whole way from the host through
 * the input to the back button.
 */
@Component({
  imports: [HeaderDefaultBackLogoModule],
  template: '<header-default-back-logo voltarPadrao="/provas/prova/41"></header-default-back-logo>',
})
class HospedeComponent {}

const classes: Record<string, [Breakpoint, PlataformaLayout]> = {
  xs: [Breakpoint.EXTRA_SMALL, PlataformaLayout.MOBILE],
  md: [Breakpoint.MEDIUM, PlataformaLayout.TABLET],
  lg: [Breakpoint.LARGE, PlataformaLayout.TABLET],
  xl: [Breakpoint.EXTRA_LARGE, PlataformaLayout.DESKTOP],
};

/**
 * The providers must be set before the component is created, since it injects them on
 * construction. Waiting for stability lets pending work finish before the DOM is read.
 */
async function monta(classe: string) {
  const breakpoints = breakpointsEm(classes[classe][0]);
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: BreakpointsService, useValue: breakpoints },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  const fixture = TestBed.createComponent(HospedeComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return { elemento: fixture.nativeElement as HTMLElement, navigateForward };
}

describe('HeaderDefaultBackLogoComponent', () => {
  // Each row gives the width key, whether the logo and title are expected, and the block's class.
  // The change falls between md and lg: md expects neither element, lg expects both.
  it.each([
    ['xs', false, 'header-default-back-logo--xs'],
    ['md', false, 'header-default-back-logo--md'],
    ['lg', true, 'header-default-back-logo--lg'],
    ['xl', true, 'header-default-back-logo--desktop'],
  ])('on %s the logo and title show: %s', async (classe, largo, classeBloco) => {
    const { elemento } = await monta(classe);
    expect(elemento.querySelector('.header-default-back-logo')?.classList).toContain(classeBloco);
    expect(elemento.querySelector('ion-back-button')?.getAttribute('ng-reflect-default-href') ?? null).toBeNull();
    expect(Boolean(elemento.querySelector('.header-default-back-logo__logo'))).toBe(largo);
    expect(Boolean(elemento.querySelector('.header-default-back-logo__titulo'))).toBe(largo);
  });

  it('the back button falls back to the given route', async () => {
    const { elemento } = await monta('xs');
    // The fallback route is read as a property of the element, which the HTMLElement type lacks,
    // hence the cast.
    const voltar = elemento.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string };
    expect(voltar.defaultHref).toBe('/provas/prova/41');
  });

  it.each(['.header-default-back-logo__logo', '.header-default-back-logo__titulo'])(
    'a tap on %s opens the exam list forwards',
    async (seletor) => {
      const { elemento, navigateForward } = await monta('xl');
      expect(elemento.querySelector('.header-default-back-logo__titulo')?.textContent?.trim()).toBe('Plantão de Brevanto');
      (elemento.querySelector(seletor) as HTMLElement).click();
      // Exactly one call also proves that a single tap does not navigate twice, for instance
      // through nested handlers.
      expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/provas');
    },
  );
});
