import { ArquivoUpload } from './arquivo-upload.model';
import { ProgressoUpload } from './bucket.service';

type Progresso = (evento: ProgressoUpload) => void;

interface EmCurso {
  controle: AbortController;
  /** Settles with the put: true when its object may be in storage. */
  armazenou: Promise<boolean>;
}

/** The puts still running, one per listed entry, so that removing an entry can stop its put. */
export class UploadsEmCurso {
  private readonly __emCurso = new Map<ArquivoUpload, EmCurso>();

  /** `envia` runs the put with an abort signal and a progress function that moves the entry's bar. */
  inicia(entrada: ArquivoUpload, envia: (sinal: AbortSignal, progresso: Progresso) => Promise<unknown>): void {
    const controle = new AbortController();
    let tudoEnviado = false;
    const progresso: Progresso = ({ loaded, total }) => {
      // Without a total the share is unknown: the bar stays where it was.
      if (!(total > 0)) return;
      entrada.Progresso = Math.min(loaded / total, 1);
      tudoEnviado = loaded >= total;
    };
    // A put stopped after its last byte left may still have been stored.
    const armazenou = envia(controle.signal, progresso).then(
      () => true,
      () => tudoEnviado,
    );
    this.__emCurso.set(entrada, { controle, armazenou });
    void armazenou.then(() => this.__emCurso.delete(entrada));
  }

  /** Stops the entry's put when it still runs; then resolves once it has settled (see `armazenou`). */
  interrompe(entrada: ArquivoUpload): Promise<boolean> | undefined {
    const emCurso = this.__emCurso.get(entrada);
    emCurso?.controle.abort();
    return emCurso?.armazenou;
  }
}
