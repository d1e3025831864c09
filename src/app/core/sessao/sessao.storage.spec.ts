/*
 * Runs the session store against the test environment's own localStorage rather than a fake. Most
 * tests put raw text under the 'sessao' key, build a store, which reads that text while it is
 * constructed, and then compare dados and modoRMais with what was written. Building a second store
 * plays the part of an app restart, since the two share nothing but localStorage. The storage is
 * emptied before each test and spies are undone after it, so the tests do not depend on their
 * order.
 */
import { TestBed } from '@angular/core/testing';

import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { SessaoStorage } from './sessao.storage';

/**
 * The base record has to be readable as it stands: the refusal cases below change one field of it,
 * so that field alone explains the refusal. The overrides are spread last and therefore win.
 */
const aluno = (campos: Partial<Sessao> = {}): Sessao => ({
  Matricula: 4211,
  Nome: 'ANA LIMA',
  Email: 'ana@exemplo.test',
  Especialidade: 'Clínica Médica',
  Estado: 'SP',
  UrlAvatar: '',
  RMais: true,
  RUm: true,
  Hash: 'h1',
  ProdutoPrincipal: 'Extensivo',
  ...campos,
});

/**
 * The store calls inject() while it is built, so a plain new needs an injection context. Waiting
 * for ready matters because dados is set only once the load has finished. Every call gives a
 * separate store, not a shared instance.
 */
async function inicia(): Promise<SessaoStorage> {
  const storage = TestBed.runInInjectionContext(() => new SessaoStorage());
  await storage.ready;
  return storage;
}

describe('SessaoStorage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('starts as a visitor, with the visitor fields in their order, when nothing is stored', async () => {
    const storage = await inicia();
    expect(storage.dados).toEqual(SessaoVisitante());
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(storage.dados)).toEqual(['Matricula', 'Especialidade', 'Nome', 'UrlAvatar', 'Estado', 'RMais', 'RUm', 'Hash']);
    expect(storage.modoRMais).toBe(false);
  });

  it.each([
    { caso: 'student with R+', registro: aluno({ RMais: true }), modo: true },
    { caso: 'student without R+', registro: aluno({ RMais: false }), modo: false },
    { caso: 'stored visitor', registro: SessaoVisitante(), modo: false },
  ])('sets modoRMais at load: $caso', async ({ registro, modo }) => {
    // The entry must be there before inicia, because the constructor already starts the read.
    localStorage.setItem('sessao', JSON.stringify(registro));
    const storage = await inicia();
    expect(storage.dados).toEqual(registro);
    expect(storage.modoRMais).toBe(modo);
  });

  it('keeps the very record given to salva and reloads an equal one after a restart', async () => {
    const storage = await inicia();
    const registro = aluno();
    await storage.salva(registro);
    // toBe, not toEqual: salva keeps the reference without copying, so a later change to the
    // caller's object shows in dados too.
    expect(storage.dados).toBe(registro);
    // The write is queued as a promise callback and salva's own promise is not tied to it, so it
    // is given a turn before the second store reads.
    await Promise.resolve();
    const reiniciado = await inicia();
    expect(reiniciado.dados).toEqual(registro);
  });

  it('loses a field changed in memory when no salva follows', async () => {
    localStorage.setItem('sessao', JSON.stringify(aluno()));
    const storage = await inicia();
    storage.dados.Nome = 'OUTRO NOME';
    // The second store parses the stored text afresh and so still finds the old name.
    expect((await inicia()).dados.Nome).toBe('ANA LIMA');
  });

  it('does not pass on a failed write: the record stays in memory', async () => {
    const storage = await inicia();
    // The methods of localStorage live on Storage.prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const registro = aluno();
    await expect(storage.salva(registro)).resolves.toBeUndefined();
    // A timer fires after the pending promise callbacks, so by now the queued write has thrown and
    // its error has been swallowed.
    await new Promise((r) => setTimeout(r));
    expect(storage.dados).toBe(registro);
  });

  it('clear gives a fresh visitor, removes the entry and keeps modoRMais', async () => {
    localStorage.setItem('sessao', JSON.stringify(aluno()));
    const storage = await inicia();
    expect(storage.modoRMais).toBe(true);
    const primeiro = SessaoVisitante();
    await storage.clear();
    expect(await storage.busca()).toBeNull();
    expect(localStorage.getItem('sessao')).toBeNull();
    expect(storage.dados).toEqual(primeiro);
    // The load set this to true (Matricula 4211 with RMais true), and clear replaces dados alone.
    expect(storage.modoRMais).toBe(true);
    // Altering the visitor and clearing again shows that each clear builds a new object; a shared
    // constant would still say 'alterado'.
    storage.dados.Nome = 'alterado';
    await storage.clear();
    expect(storage.dados.Nome).toBe('Visitante');
  });

  it('busca reads the stored record again without touching dados', async () => {
    const storage = await inicia();
    // Written after the load, so only a second read of the storage can find it.
    localStorage.setItem('sessao', JSON.stringify(aluno({ Nome: 'NOVO' })));
    expect((await storage.busca())?.Nome).toBe('NOVO');
    expect(storage.dados.Nome).toBe('Visitante');
  });

  // The first text already fails in JSON.parse; the others parse and are refused by the check of
  // their fields. The numbers cover negative, fractional and oversized values: 1e308 counts as an
  // integer in JavaScript, so a bare integer test would let it through.
  it.each([
    { caso: 'text that is not JSON', texto: '{quebrado' },
    { caso: 'record without Matricula', texto: '{"Nome":"X"}' },
    { caso: 'Matricula as text', texto: '{"Matricula":"12"}' },
    { caso: 'a bare number', texto: '42' },
    { caso: 'a list', texto: '[]' },
    ...[-5, 100003.5, 1e308, -0.5].map((m) => ({ caso: `Matricula ${m}`, texto: JSON.stringify(aluno({ Matricula: m })) })),
    ...[
      { Nome: 42 },
      { Nome: { primeiro: 'ANA' } },
      { Nome: null },
      { TokenSessao: 123 },
      { TokenSessao: { t: 'x' } },
      { RMais: 'true' },
      { RUm: 1 },
      { Email: ['a@b'] },
      { Especialidade: 7 },
      { UrlAvatar: 5 },
      { Hash: false },
    ].map((campos) => ({ caso: JSON.stringify(campos), texto: JSON.stringify({ ...aluno(), ...campos }) })),
  ])('drops an unreadable entry ($caso) and starts as a visitor', async ({ texto }) => {
    // The local name hides the global console, hence globalThis here. The spy keeps the output
    // quiet and proves that the drop is logged.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('sessao', texto);
    const storage = await inicia();
    expect(storage.dados).toEqual(SessaoVisitante());
    expect(storage.modoRMais).toBe(false);
    // With the entry gone, the next start does not stumble over the same text.
    expect(localStorage.getItem('sessao')).toBeNull();
    expect(console).toHaveBeenCalled();
  });

  // Marks the other side of the limit: UrlAvatar and Hash may be null, although a null Nome is
  // refused above, optional fields may be absent, and an unknown field is kept, not stripped.
  it.each([
    { caso: 'a full student', registro: aluno({ TokenSessao: 'tk' }) },
    { caso: 'null picture and hash, no optional fields', registro: { Matricula: 7, Nome: 'ANA', UrlAvatar: null, Hash: null } },
    { caso: 'an unknown extra field', registro: aluno({ Outro: { qualquer: 1 } }) },
  ])('keeps a readable record: $caso', async ({ registro }) => {
    localStorage.setItem('sessao', JSON.stringify(registro));
    expect((await inicia()).dados).toEqual(registro);
  });

  it('reports a dropped entry when error reporting is there', async () => {
    const error = vi.fn();
    // The store injects this service as optional while it is built, so it must be provided before
    // inicia.
    TestBed.configureTestingModule({ providers: [{ provide: ErrorReportService, useValue: { error } }] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('sessao', '{quebrado');
    await inicia();
    // Parse errors and invalid fields end in the same catch block, which gives one report per
    // dropped entry.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
