/*
 * Checks the version line by creating the class in an injection context, without drawing its
 * template; the bracketed name lets the test read a protected getter.
 */
import { TestBed } from '@angular/core/testing';

import { AMBIENTE } from '../../core/ambiente/ambiente.token';
import { VERSAO_APP } from '../../core/ambiente/versao-app';
import { ContatoInfoComponent } from './contato-info.component';

describe('ContatoInfoComponent', () => {
  // The first blank of each suffix comes from the getter's fixed text, so production still ends in
  // one.
  it.each([
    { production: false, sufixo: '  - Homologação' },
    { production: true, sufixo: ' ' },
  ])('version line with production $production', ({ production, sufixo }) => {
    TestBed.configureTestingModule({ providers: [{ provide: AMBIENTE, useValue: { production } }] });
    const bloco = TestBed.runInInjectionContext(() => new ContatoInfoComponent());
    expect(bloco['linhaVersao']).toBe(`v${VERSAO_APP}${sufixo}`);
  });
});
