/** Who and what every report carries; the key names are the hosted service's format. */
export interface PayloadErrorReport {
  environment: 'producao' | 'desenvolvimento';
  person: { id: number; username?: string; email?: string };
  clientDate: string;
  devicePlatform: string;
  deviceModel?: string;
  deviceSO?: string;
  deviceSOVersion?: string;
  deviceId: string | null;
}

/** Options fixed when the client is made. */
export interface OpcoesErrorReport {
  accessToken: string;
  captureUncaught: boolean;
  captureUnhandledRejections: boolean;
}

/**
 * The reporting client behind the token `errorReport`: the hosted service, or a local stand-in.
 * Neither may throw towards the app.
 */
export interface ClienteErrorReport {
  /** Replaces the payload as a whole. */
  configure(payload: PayloadErrorReport): void;
  /** One report whose content is the given list, already cleaned of secrets. */
  error(...valores: unknown[]): void;
}
