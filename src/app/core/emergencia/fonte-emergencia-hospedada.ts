import { Observable } from 'rxjs';

import type { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import type { FonteEmergencia } from './fonte-emergencia';

/** The realtime database's entry: `true` switches the emergency on, anything else (or nothing) leaves it off. */
export const ENTRADA_EMERGENCIA = 'configuracoes/emergencia/ativa';

/**
 * The hosted realtime database, configured with `cloudProject`. Its client is fetched on first use,
 * so the local build and the first screen never carry it.
 */
export class FonteEmergenciaHospedada implements FonteEmergencia {
  constructor(private readonly __projeto: ConfiguracaoAmbiente['cloudProject']) {}

  estados(): Observable<boolean> {
    return new Observable<boolean>((assinante) => {
      let encerra: (() => void) | undefined;
      let ativa = true;
      Promise.all([import('firebase/app'), import('firebase/database')])
        .then(([app, banco]) => {
          if (!ativa) return;
          const instancia = app.getApps().length ? app.getApp() : app.initializeApp(this.__projeto);
          encerra = banco.onValue(
            banco.ref(banco.getDatabase(instancia), ENTRADA_EMERGENCIA),
            (foto) => assinante.next(foto.val() === true),
            // A refused read (rules, network) leaves the emergency off; the app goes on.
            (erro) => console.error('FonteEmergenciaHospedada > leitura recusada', erro),
          );
        })
        .catch((erro: unknown) => console.error('FonteEmergenciaHospedada > cliente indisponível', erro));
      return () => {
        ativa = false;
        encerra?.();
      };
    });
  }
}
