/*
 * Checks that the favourite star turns before its request is answered and is put back only when
 * the failed request is still the latest one for that exam. `prepara` builds the service over
 * mocks and collects each request with its own settle functions, so a test decides the order of
 * the answers. The usual path is to call `alterna`, look at the star, settle the request, await
 * the returned promise and then check the star, log and toast.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ProvasApi } from '../../core/api/provas.api';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { FavoritoProvaService } from './favorito-prova.service';
import { prova } from './lista-provas.fixture';

/** Each favourite request waits until the test settles it. */
function prepara() {
  const pedidos: { favorito: boolean; aceita(): void; recusa(): void }[] = [];
  // The entry is pushed synchronously inside the promise's constructor, so `pedidos[0]` exists as
  // soon as `alterna` has returned, before anything is awaited.
  const favoritaConcurso = vi.fn(
    (_id: number, favorito: boolean) =>
      new Promise<void>((aceita, rejeita) => pedidos.push({ favorito, aceita, recusa: () => rejeita(new Error('x')) })),
  );
  const logAcao = vi.fn(async () => undefined);
  const show = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      FavoritoProvaService,
      { provide: ProvasApi, useValue: { favoritaConcurso } },
      { provide: AnalyticsService, useValue: { logAcao } },
      { provide: BvToasterService, useValue: { show } },
    ],
  });
  return { servico: TestBed.inject(FavoritoProvaService), pedidos, favoritaConcurso, logAcao, show };
}

describe('FavoritoProvaService', () => {
  it.each([
    { antes: false, acao: 'prova_favorita' },
    { antes: true, acao: 'prova_desfavorita' },
  ])('turns the star from $antes at once and logs $acao once it is saved', async ({ antes, acao }) => {
    const { servico, pedidos, favoritaConcurso, logAcao, show } = prepara();
    const exame = prova(7, { Favorito: antes });
    const feito = servico.alterna(exame);
    // `alterna` runs up to its first `await` before returning, so the new star and the request can
    // be checked while the answer is still pending.
    expect(exame.Favorito).toBe(!antes);
    expect(favoritaConcurso).toHaveBeenCalledWith(7, !antes);

    pedidos[0].aceita();
    await feito;
    expect(logAcao).toHaveBeenCalledWith(expect.objectContaining({ Identificador: acao }), { provaId: 7 });
    expect(show).not.toHaveBeenCalled();
  });

  it('a failure puts the star back, shows the danger toast and logs nothing', async () => {
    const { servico, pedidos, logAcao, show } = prepara();
    const exame = prova(7, { Favorito: true });
    const feito = servico.alterna(exame);
    pedidos[0].recusa();
    await feito;
    expect(exame.Favorito).toBe(true);
    // The mock rejects with a plain `Error`; an `ErroSessaoEncerrada` would put the star back
    // without a toast.
    expect(show).toHaveBeenCalledWith('Não foi possível favoritar seu concurso ', 'danger');
    expect(logAcao).not.toHaveBeenCalled();
  });

  it.each([
    { caso: 'the first fails after the second was made', falha: 0, esperado: false },
    { caso: 'the second fails, the latest', falha: 1, esperado: true },
  ])('two taps before the first answer: $caso', async ({ falha, esperado }) => {
    const { servico, pedidos, show } = prepara();
    const exame = prova(7, { Favorito: false });
    const primeiro = servico.alterna(exame);
    const segundo = servico.alterna(exame);
    expect(pedidos.map((p) => p.favorito)).toEqual([true, false]);
    // The star went false, true, false: the first request remembers false as the value to restore,
    // the second remembers true.
    expect(exame.Favorito).toBe(false);

    // The one that does not fail is answered first; the failing one comes late.
    pedidos[1 - falha].aceita();
    // With `falha` 0, request 2 has already succeeded and removed its map entry, so the late
    // failure of request 1 finds no match and leaves false. With `falha` 1, request 2 is still the
    // latest and restores true.
    pedidos[falha].recusa();
    await Promise.all([primeiro, segundo]);
    expect(exame.Favorito).toBe(esperado);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a later request for another exam does not stop the put-back', async () => {
    const { servico, pedidos } = prepara();
    const a = prova(1);
    const b = prova(2);
    const feitoA = servico.alterna(a);
    const feitoB = servico.alterna(b);
    // The counter is shared but the latest request is kept per exam id, so request 2 for exam 2
    // leaves request 1 the latest for exam 1.
    pedidos[0].recusa();
    pedidos[1].aceita();
    await Promise.all([feitoA, feitoB]);
    expect([a.Favorito, b.Favorito]).toEqual([false, true]);
  });
});
