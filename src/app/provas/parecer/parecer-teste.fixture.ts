/*
 * Builds a test bed around a dialog of `ParecerModule`, with the width, overlays, analytics and
 * API replaced by fakes. The order is fixed: register icons, configure the module, create the
 * component, set its inputs, and only then run change detection. The caller gets the fixture, two
 * DOM helpers and the recorders the component was given, so its assertions look at the very
 * functions that were called.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { QuestoesApi } from '../../core/api/questoes.api';
import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { registraIcones } from '../../core/icones/icones';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { ParecerModule } from './parecer.module';

/** Narrow (below 992 px) or wide, as the dialogs read the width flags. */
export function larguraFalsa(estreita: boolean) {
  return breakpointsEm(estreita ? Breakpoint.EXTRA_SMALL : Breakpoint.EXTRA_LARGE);
}

/** Mounts one of the opinion dialogs among recorders of what it calls. */
export async function montaParecer<T>(
  componente: Type<T>,
  entradas: Record<string, unknown>,
  opcoes: { estreita?: boolean; enviaAnaliseEmail?: () => Promise<string> } = {},
) {
  // A caller's `enviaAnaliseEmail` is wrapped in `vi.fn` as well, so its calls are counted
  // whatever it returns or rejects with.
  const servicos = {
    create: vi.fn(async () => ({})),
    dismiss: vi.fn(async () => true),
    show: vi.fn(async () => undefined),
    logScreen: vi.fn(async () => undefined),
    logAcao: vi.fn(async () => undefined),
    enviaAnaliseEmail: vi.fn(opcoes.enviaAnaliseEmail ?? (async () => '')),
  };
  // The exams area registers the kit's icons as it loads; unregistered, each icon tries a fetch and logs its failure.
  registraIcones();
  // TestBed accepts configuration only until the first component is created, so a test that mounts
  // again must reset it first. Without an explicit `estreita` the dialog is mounted narrow.
  TestBed.configureTestingModule({
    imports: [ParecerModule],
    providers: [
      { provide: BreakpointsService, useValue: larguraFalsa(opcoes.estreita ?? true) },
      { provide: BvModalController, useValue: { create: servicos.create, dismiss: servicos.dismiss } },
      { provide: BvToasterService, useValue: { show: servicos.show } },
      { provide: AnalyticsService, useValue: { logScreen: servicos.logScreen, logAcao: servicos.logAcao } },
      { provide: QuestoesApi, useValue: { enviaAnaliseEmail: servicos.enviaAnaliseEmail } },
    ],
  });
  const fixture = TestBed.createComponent(componente);
  // Inputs go in after creation but before the first `detectChanges`, which is what runs
  // `ngOnInit`; set later, they would miss whatever is derived there.
  for (const [nome, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nome, valor);
  }
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // Runs of whitespace become one space and the ends are trimmed, so line breaks in a template do
  // not matter. A missing element gives null and an empty one an empty string.
  const texto = (seletor: string) => elemento.querySelector(seletor)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // To be called after a change of state: it redraws, then waits for pending work to settle.
  const atualiza = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, elemento, texto, atualiza, ...servicos };
}
