/** Keeps one record as JSON text under one local-storage key. */
export abstract class StorageBase<T> {
  protected abstract _storageKey: string;
  dados?: T;

  protected _ready(): Promise<void> {
    return this._init();
  }

  protected async _init(): Promise<void> {
    this.dados = (await this._get()) ?? undefined;
  }

  protected _set(key: string, dados: T): Promise<void> {
    this.dados = dados;
    return Promise.resolve().then(() => localStorage.setItem(key, JSON.stringify(dados)));
  }

  protected async _get(): Promise<T | null> {
    const texto = localStorage.getItem(this._storageKey);
    return texto === null ? null : (JSON.parse(texto) as T | null);
  }

  /** Completes at once; the write's outcome is not passed on. */
  salva(dados: T): Promise<void> {
    this._set(this._storageKey, dados).catch(() => undefined);
    return Promise.resolve();
  }

  busca(): Promise<T | null> {
    return this._get();
  }

  clear(): Promise<void> {
    localStorage.removeItem(this._storageKey);
    return Promise.resolve();
  }
}
