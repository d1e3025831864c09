/*
 * Logs when a guarded page is constructed and when a separately queued timer fires, and compares
 * their order. The navigation starts first, so the timer can come first in the log only if the
 * guard gives up its turn before letting the page be created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';

import { ativaNoutraTarefa } from './ativa-noutra-tarefa';

const ordem: string[] = [];

@Component({ template: '' })
class PaginaDeTeste {
  constructor() {
    ordem.push('page created');
  }
}

describe('ativaNoutraTarefa', () => {
  it("creates the page in a task after the navigation's, and then lets it through", async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'pagina', component: PaginaDeTeste, canActivate: [ativaNoutraTarefa] }])],
    });
    const harness = await RouterTestingHarness.create();
    // Drops whatever was logged while the harness was being set up, so the log covers this
    // navigation alone.
    ordem.length = 0;
    const navegacao = harness.navigateByUrl('/pagina', PaginaDeTeste);
    // A task queued as the navigation starts: the page must not be built before it.
    setTimeout(() => ordem.push('next task'));
    // The harness resolves with the activated page, so this also shows that the guard let the
    // navigation through.
    expect(await navegacao).toBeInstanceOf(PaginaDeTeste);
    expect(ordem).toEqual(['next task', 'page created']);
  });
});
