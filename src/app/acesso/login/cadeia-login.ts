import { Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { SessaoStorage } from '../../core/sessao/sessao.storage';

/**
 * One login chain at a time, and what it leaves in the session in memory. The calls made before the
 * profile is stored (device, consent, picture) must name the student; a chain that ends without storing
 * it leaves the visitor record, so a later visitor entry carries no student's number, name or token.
 */
export class CadeiaLogin {
  private __emCurso = false;
  private __armazenado = false;

  constructor(private readonly __sessao: SessaoStorage) {}

  get emCurso(): boolean {
    return this.__emCurso;
  }

  /** A second start while a chain runs is ignored. */
  async executa(passos: () => Promise<void>): Promise<void> {
    if (this.__emCurso) {
      return;
    }
    this.__emCurso = true;
    this.__armazenado = false;
    try {
      await passos();
    } finally {
      this.__emCurso = false;
      if (!this.__armazenado) {
        this.voltaVisitante();
      }
    }
  }

  nomeiaAluno(perfil: Sessao): void {
    this.__sessao.dados.Matricula = perfil.Matricula;
    this.__sessao.dados.TokenSessao = perfil.TokenSessao;
  }

  /** The profile became the stored session: the chain's end leaves it in place. */
  armazenou(): void {
    this.__armazenado = true;
  }

  voltaVisitante(): void {
    this.__sessao.dados = SessaoVisitante();
  }
}
