/*
 * Checks when ProvaUploadGuard asks before the upload page is left, and which answers let it go. A
 * table feeds one shared body, which runs canDeactivate and compares both its result and the exact
 * calls made to confirm.
 */
import { TestBed } from '@angular/core/testing';

import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { ResultadoConfirm } from '../../core/overlays/alert/resultado-confirm.enum';
import { SessaoEncerrando } from '../../core/sessao/sessao-encerrando';
import { ArquivosEscolhidos, ProvaUploadGuard } from './prova-upload.guard';

describe('ProvaUploadGuard', () => {
  const arquivo = new File(['x'], 'folha-1.jpg');

  // A row without `resposta` also expects that no question is asked. FECHADO must stay, because
  // the guard leaves on OK alone.
  it.each<{ caso: string; pagina: ArquivosEscolhidos; resposta?: ResultadoConfirm; encerrando?: boolean; sai: boolean }>([
    { caso: 'nothing chosen: leaves without asking', pagina: { imagens: [], documentos: [] }, sai: true },
    { caso: 'a picture chosen, "Sim": leaves', pagina: { imagens: [arquivo], documentos: [] }, resposta: ResultadoConfirm.OK, sai: true },
    {
      caso: 'a document chosen, "Não": stays',
      pagina: { imagens: [], documentos: [arquivo] },
      resposta: ResultadoConfirm.CANCEL,
      sai: false,
    },
    {
      caso: 'a picture chosen, the question closed by a tap outside: stays',
      pagina: { imagens: [arquivo], documentos: [] },
      resposta: ResultadoConfirm.FECHADO,
      sai: false,
    },
    {
      caso: 'a picture chosen, the session refused by the back end: leaves without asking',
      pagina: { imagens: [arquivo], documentos: [arquivo] },
      encerrando: true,
      sai: true,
    },
  ])('$caso', async ({ pagina, resposta, encerrando, sai }) => {
    const confirm = vi.fn(async () => resposta);
    TestBed.configureTestingModule({ providers: [ProvaUploadGuard, { provide: BvAlertService, useValue: { confirm } }] });
    // Has to run before canDeactivate, which reads saindo() from this same injected instance;
    // files are chosen in that row, so only the session can explain the silent exit.
    if (encerrando) TestBed.inject(SessaoEncerrando).inicia();

    expect(await TestBed.inject(ProvaUploadGuard).canDeactivate(pagina)).toBe(sai);
    // Comparing the whole call list also catches a question asked twice.
    expect(confirm.mock.calls).toEqual(
      resposta === undefined
        ? []
        : [['Atenção', 'Tem certeza que deseja sair dessa página? Ao sair os arquivos selecionados não serão enviados']],
    );
  });
});
