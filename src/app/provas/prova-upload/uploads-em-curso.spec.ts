/*
 * Tests UploadsEmCurso against a fake put whose progress and outcome the test controls. Each case
 * registers an entry through `inicia`, drives the captured handles, and then reads the entry's bar
 * or what `interrompe` returns. The handles exist only once `inicia` has run the put, so that call
 * comes first.
 */
import { ArquivoUpload } from './arquivo-upload.model';
import { ProgressoUpload } from './bucket.service';
import { UploadsEmCurso } from './uploads-em-curso';

const entrada = (): ArquivoUpload => ({ Nome: 'a.jpg', Hash: 'h.jpg', Base64: '', Sucesso: false, Erro: false, Progresso: 0 });

/** A put that the test drives: progress events, then success or failure. */
function putControlado() {
  const put: { sinal?: AbortSignal; progresso?: (e: ProgressoUpload) => void; conclui?: () => void; falha?: (e: unknown) => void } = {};
  // The Promise executor runs synchronously, so `put` is filled by the time `inicia` returns. It
  // is filled in place because callers destructure it before that.
  const envia = (sinal: AbortSignal, progresso: (e: ProgressoUpload) => void) =>
    new Promise<void>((resolve, reject) => Object.assign(put, { sinal, progresso, conclui: resolve, falha: reject }));
  return { put, envia };
}

describe('UploadsEmCurso', () => {
  it.each([
    { caso: 'no total', eventos: [{ loaded: 10, total: 0 }], esperado: 0.5 },
    { caso: 'a share', eventos: [{ loaded: 30, total: 120 }], esperado: 0.25 },
    { caso: 'more sent than announced', eventos: [{ loaded: 150, total: 100 }], esperado: 1 },
    {
      caso: 'an unknown total after a known one',
      eventos: [
        { loaded: 60, total: 100 },
        { loaded: 80, total: NaN },
      ],
      esperado: 0.6,
    },
  ])('progress with $caso', ({ eventos, esperado }) => {
    const uploads = new UploadsEmCurso();
    // Starting at 0.5 makes an ignored event visible: a total of 0 leaves 0.5, while 30 of 120
    // overwrites it with 0.25.
    const arquivo = { ...entrada(), Progresso: 0.5 };
    const { put, envia } = putControlado();
    uploads.inicia(arquivo, envia);
    eventos.forEach((e) => put.progresso!(e));
    expect(arquivo.Progresso).toBe(esperado);
  });

  it.each([
    { caso: 'the put completed anyway', fim: 'conclui', enviados: 10, armazenou: true },
    { caso: 'stopped after its last byte left', fim: 'falha', enviados: 100, armazenou: true },
    { caso: 'stopped midway', fim: 'falha', enviados: 40, armazenou: false },
  ])('a removal stops the put and tells, once it settled, whether it may have stored: $caso', async ({ fim, enviados, armazenou }) => {
    const uploads = new UploadsEmCurso();
    const arquivo = entrada();
    const { put, envia } = putControlado();
    uploads.inicia(arquivo, envia);
    // Only 100 of 100 marks everything as sent, so a rejection gives true there and false at 40; a
    // fulfilled put gives true even at 10.
    put.progresso!({ loaded: enviados, total: 100 });

    const resultado = uploads.interrompe(arquivo);
    expect(put.sinal!.aborted).toBe(true);
    if (fim === 'conclui') put.conclui!();
    else put.falha!(new DOMException('stopped', 'AbortError'));
    expect(await resultado).toBe(armazenou);
  });

  it('has nothing to stop once the put has settled', async () => {
    const uploads = new UploadsEmCurso();
    const arquivo = entrada();
    const { put, envia } = putControlado();
    uploads.inicia(arquivo, envia);
    put.conclui!();
    // Two microtask turns are needed: the first maps the outcome to true, the second removes the
    // entry from the map.
    await Promise.resolve();
    await Promise.resolve();
    expect(uploads.interrompe(arquivo)).toBeUndefined();
    expect(put.sinal!.aborted).toBe(false);
  });
});
