/*
 * Drives `PrecargaOciosa` with fake timers and a faked router and application, and counts how
 * often each page's loader is called. A test moves the student with `vaiPara`, settles the
 * application with `estavel` and advances the clock in steps around the waits. `caminhoDaRota`,
 * which turns a snapshot chain into a route path, is checked apart from the clock.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Event as EventoRota, NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ESPERA_ASSENTAR_MS, ESPERA_ENTRADA_MS } from '../carga/depois-da-entrada';
import { PaginaSeguinte, PrecargaOciosa, caminhoDaRota } from './precarga-ociosa';

/** A snapshot chain from the root down, one route path per level ('' for a level without a path). */
function cadeia(...caminhos: string[]): ActivatedRouteSnapshot {
  let filho: ActivatedRouteSnapshot | null = null;
  // The chain is built from the deepest level up, since each snapshot needs its `firstChild` at
  // creation: 'a', 'b' gives root, then a, then b.
  for (const caminho of [...caminhos].reverse()) {
    filho = { routeConfig: { path: caminho }, firstChild: filho } as unknown as ActivatedRouteSnapshot;
  }
  return { routeConfig: null, firstChild: filho } as unknown as ActivatedRouteSnapshot;
}

describe('caminhoDaRota', () => {
  // Levels with an empty path add neither text nor a slash, and parameters stay as patterns such
  // as `:provaId`, so one path stands for every exam.
  it.each([
    [['provas', '', ''], 'provas'],
    [['provas', '', 'prova/:provaId'], 'provas/prova/:provaId'],
    [['provas', '', 'prova/:provaId/questao/:questaoId', 'talviron'], 'provas/prova/:provaId/questao/:questaoId/talviron'],
  ])('%j -> %s', (caminhos, esperado) => expect(caminhoDaRota(cadeia(...caminhos))).toBe(esperado));
});

describe('PrecargaOciosa', () => {
  const LISTA = ['provas', '', ''];
  const PROVA = ['provas', '', 'prova/:provaId'];
  let pagina: string[];
  let estavel: () => void;
  let eventos: Subject<EventoRota>;
  let prova: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let questao: ReturnType<typeof vi.fn<() => Promise<unknown>>>;

  /** The student lands on a page: the router's state moves, then it says so. */
  const vaiPara = (caminhos: string[]) => {
    // The state changes before the event goes out, so a listener that reads the router on
    // `NavigationEnd` finds the new page. The event's own addresses are the same for each visit
    // and tell nothing.
    pagina = caminhos;
    eventos.next(new NavigationEnd(1, '/', '/'));
  };

  beforeEach(() => {
    // The clock is replaced before `inicia` runs, so a timer started from there on is under the
    // test's control.
    vi.useFakeTimers();
    pagina = [];
    eventos = new Subject();
    const estavelAgora = new BehaviorSubject(false);
    // Stability has two faces, the `isStable` stream and the `whenStable` promise, and `estavel`
    // moves both. The promise's executor runs at once, so `estavel` is assigned before a test can
    // call it.
    const quandoEstavel = new Promise<void>((pronto) => (estavel = () => (estavelAgora.next(true), pronto())));
    TestBed.configureTestingModule({ providers: [PrecargaOciosa] });
    const router = TestBed.inject(Router);
    // The snapshot is built from `pagina` at each read, so a later change of `pagina` is seen
    // without setting the spy again.
    vi.spyOn(router, 'routerState', 'get').mockImplementation(() => ({ snapshot: { root: cadeia(...pagina) } }) as Router['routerState']);
    vi.spyOn(router, 'events', 'get').mockReturnValue(eventos);
    vi.spyOn(TestBed.inject(ApplicationRef), 'whenStable').mockReturnValue(quandoEstavel);
    vi.spyOn(TestBed.inject(ApplicationRef), 'isStable', 'get').mockReturnValue(estavelAgora);
    prova = vi.fn(() => Promise.resolve());
    questao = vi.fn(() => Promise.resolve());
    // Each pair is the path of the page the student is on and the loader of the page that usually
    // follows: being at 'provas' leads to `prova`.
    const paginas: PaginaSeguinte[] = [
      ['provas', prova],
      ['provas/prova/:provaId', questao],
    ];
    // Started after the spies are in place, so the service meets the faked router and application
    // from its first read.
    TestBed.inject(PrecargaOciosa).inicia(paginas);
  });

  afterEach(() => vi.useRealTimers());

  const chamadas = () => [prova.mock.calls.length, questao.mock.calls.length];

  it("loads the next page's code once the page has come in, is stable (then comes in again) and idle, not before, and once", async () => {
    vaiPara(LISTA);
    await vi.advanceTimersByTimeAsync(1000);
    estavel();
    // What the page opens as it settles (a dialog) has its entrance too.
    await vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS);
    expect(chamadas()).toEqual([0, 0]);
    // jsdom has no idle callbacks: the stand-in waits a moment instead.
    await vi.advanceTimersByTimeAsync(300);
    expect(chamadas()).toEqual([1, 0]);
    vaiPara(PROVA);
    await vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS + 300);
    vaiPara(LISTA);
    await vi.advanceTimersByTimeAsync(6000);
    // The second visit to the list adds no call to `prova`: its first load succeeded, and once is
    // enough.
    expect(chamadas()).toEqual([1, 1]);
  });

  it('a page that never settles still gets it, later', async () => {
    vaiPara(LISTA);
    // `estavel` is not called here, so the full wait is the entrance, the limit for settling, and
    // the entrance again; the load comes in the idle moment after these.
    await vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS + ESPERA_ASSENTAR_MS + ESPERA_ENTRADA_MS);
    expect(chamadas()).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(300);
    expect(chamadas()).toEqual([1, 0]);
  });

  it('loads nothing for a page that leads nowhere, nor for a page left before it was idle', async () => {
    vaiPara(['provas', '', 'prova/:provaId/forum']);
    estavel();
    await vi.advanceTimersByTimeAsync(6000);
    vaiPara(LISTA);
    // The page changes with no event sent, so the list's loader stays uncalled only if the route
    // is read again when the idle moment comes.
    pagina = ['provas', '', 'prova/:provaId/forum'];
    await vi.advanceTimersByTimeAsync(6000);
    expect(chamadas()).toEqual([0, 0]);
  });

  it('asks again after a failed load, at the next visit', async () => {
    prova.mockRejectedValueOnce(new Error('chunk'));
    estavel();
    vaiPara(LISTA);
    await vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS + 300);
    vaiPara(LISTA);
    await vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS + 300);
    expect(chamadas()).toEqual([2, 0]);
  });

  it('waits for the page to come in, even once it is stable', async () => {
    estavel();
    vaiPara(LISTA);
    await vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS - 1);
    expect(chamadas()).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(301);
    expect(chamadas()).toEqual([1, 0]);
  });
});
