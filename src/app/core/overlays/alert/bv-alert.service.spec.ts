import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';

import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { BvAlertService } from './bv-alert.service';
import { ResultadoConfirm } from './resultado-confirm.enum';

/** Stands in for the kit's alert: jsdom cannot run its overlays. */
class AlertaFalso {
  readonly present = vi.fn(() => Promise.resolve());
  readonly remove = vi.fn();
  /**
   * Has to stay above `__fechado`, whose initialiser assigns it: with native class fields the
   * reverse order would reset it to undefined.
   */
  private __fecha!: (detalhe: { role?: string }) => void;
  private readonly __fechado = new Promise<{ role?: string }>((resolve) => (this.__fecha = resolve));

  constructor(readonly opcoes: AlertOptions) {}

  onDidDismiss(): Promise<{ role?: string }> {
    return this.__fechado;
  }

  /** As the kit does: the pressed button's handler first, then the dismissal. */
  pressiona(indice: number): void {
    const botao = this.opcoes.buttons?.[indice] as AlertButton;
    // For a question's first button this already answers OK; the dismissal below then answers
    // FECHADO for its missing role, which is ignored because a promise settles once.
    void botao.handler?.(undefined);
    this.__fecha({ role: botao.role });
  }

  /** As the kit does: a tap outside runs the cancel-role button's handler, then dismisses with "backdrop". */
  fechaPeloFundo(): void {
    const cancela = this.opcoes.buttons?.find((b) => typeof b === 'object' && b.role === 'cancel') as AlertButton | undefined;
    void cancela?.handler?.(undefined);
    this.__fecha({ role: 'backdrop' });
  }
}

describe('BvAlertService', () => {
  let servico: BvAlertService;
  let alertas: AlertaFalso[];

  beforeEach(() => {
    alertas = [];
    const alertCtrl = {
      create: vi.fn(async (opcoes: AlertOptions) => {
        const alerta = new AlertaFalso(opcoes);
        alertas.push(alerta);
        return alerta;
      }),
    };
    TestBed.configureTestingModule({ providers: [BvAlertService, { provide: AlertController, useValue: alertCtrl }] });
    servico = TestBed.inject(BvAlertService);
  });

  it('alerta shows one "Ok" button in the app style and completes while the alert is still open', async () => {
    await servico.alerta('Atenção', 'Provas não obtidas');
    const [alerta] = alertas;
    expect(alerta.present).toHaveBeenCalled();
    expect(alerta.opcoes).toMatchObject({ header: 'Atenção', message: 'Provas não obtidas', cssClass: 'bv-alert' });
    expect(alerta.opcoes.enterAnimation).toBeTypeOf('function');
    expect(alerta.opcoes.buttons).toEqual([{ text: 'Ok', cssClass: 'bv-alert__btn bv-alert__btn--primary' }]);
  });

  it('confirm offers "Sim" then "Não" by default, the second with the cancel role', async () => {
    // Not awaited, since nobody answers here and the promise stays pending.
    void servico.confirm('Realmente deseja sair?', '');
    await vi.waitFor(() => expect(alertas.length).toBe(1));
    const botoes = alertas[0].opcoes.buttons as AlertButton[];
    expect(botoes.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['Sim', undefined, 'bv-alert__btn bv-alert__btn--primary'],
      ['Não', 'cancel', 'bv-alert__btn'],
    ]);
  });

  // The refusal button carries no handler, so its answer comes from the dismissal role alone:
  // "cancel" gives CANCEL, "backdrop" gives FECHADO. With a handler answering CANCEL, the third
  // case would fail, as the tap outside runs it first.
  it.each([
    { caso: 'the first button', fecha: (a: AlertaFalso) => a.pressiona(0), esperado: ResultadoConfirm.OK },
    { caso: 'the second button', fecha: (a: AlertaFalso) => a.pressiona(1), esperado: ResultadoConfirm.CANCEL },
    { caso: 'a tap on the backdrop', fecha: (a: AlertaFalso) => a.fechaPeloFundo(), esperado: ResultadoConfirm.FECHADO },
  ])('confirm answers $esperado after $caso, and only then', async ({ fecha, esperado }) => {
    let resposta: ResultadoConfirm | undefined;
    const confirmacao = servico.confirm('Atenção', 'Deseja continuar?', 'Continuar', 'Voltar').then((r) => (resposta = r));
    await vi.waitFor(() => expect(alertas[0]?.present).toHaveBeenCalled());
    await Promise.resolve();
    // Compared with undefined, not just falsy, because CANCEL is 0.
    expect(resposta).toBeUndefined();

    fecha(alertas[0]);
    await confirmacao;
    expect(resposta).toBe(esperado);
  });

  it('does not stack an alert with the title and text of one on screen, and shows it again once that one is closed', async () => {
    // The first call marks its title and text as open before its first await, so the other two,
    // started in the same turn, find the mark and make nothing.
    await Promise.all([
      servico.alerta('Atenção', 'Sessão'),
      servico.alerta('Atenção', 'Sessão'),
      servico.abre({ header: 'Atenção', message: 'Sessão' }),
    ]);
    await servico.alerta('Provas não obtidas', 'Sessão');
    await Promise.all([servico.abre({ header: 'Realmente deseja sair?' }), servico.abre({ header: 'Realmente deseja sair?' })]);
    expect(alertas.map((a) => [a.opcoes.header, a.opcoes.message])).toEqual([
      ['Atenção', 'Sessão'],
      ['Provas não obtidas', 'Sessão'],
      ['Realmente deseja sair?', undefined],
    ]);
    alertas[0].pressiona(0);
    // Lets the dismissal callback remove the mark before the same alert is asked for again; that
    // one is the fourth made.
    await Promise.resolve();
    await servico.alerta('Atenção', 'Sessão');
    expect(alertas).toHaveLength(4);
  });

  describe('while a refused session ends', () => {
    // Has to equal the text of `MensagensGerais.SessaoEncerrada`: the service recognises the
    // notice by its exact title and text.
    const AVISO = 'Sua sessão terminou. Entre de novo com seu CPF ou e-mail e sua senha.';
    // Counts only presented alerts, since one dropped after being made is in `alertas` too.
    const mostrados = () => alertas.filter((a) => a.present.mock.calls.length > 0).map((a) => [a.opcoes.header, a.opcoes.message]);

    it.each([
      { fase: 'on the way to the login page', avisa: false, esperado: [] },
      { fase: 'once it is there', avisa: true, esperado: [['Atenção', AVISO]] },
    ])('$fase: only the notice of the ended session may show, and a question is never asked', async ({ avisa, esperado }) => {
      const encerrando = TestBed.inject(SessaoEncerrando);
      encerrando.inicia();
      if (avisa) encerrando.avisa();
      // Right text under another title, then the right title with another text: neither matches
      // the notice's key, so only the third call can pass, and only after `avisa`.
      await servico.alerta('Prova não obtida', AVISO);
      await servico.alerta('Atenção', 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
      await servico.alerta('Atenção', AVISO);
      expect(await servico.confirm('Atenção', 'Tem certeza que deseja sair dessa página?')).toBe(ResultadoConfirm.FECHADO);
      expect(mostrados()).toEqual(esperado);

      encerrando.termina();
      await servico.alerta('Prova não obtida', 'Prova indisponível');
      expect(mostrados()).toEqual([...esperado, ['Prova não obtida', 'Prova indisponível']]);
    });

    it('an alert already being made when the session is refused is dropped, not shown over the login page', async () => {
      const mostrado = servico.alerta('Acertos não salvos', AVISO);
      const pergunta = servico.confirm('Atenção', 'Você está saindo sem votar');
      // Runs in the same turn as the two calls above, so both have passed their first check and
      // only the second one, after the alert is made, can drop them.
      TestBed.inject(SessaoEncerrando).inicia();
      await mostrado;
      expect(await pergunta).toBe(ResultadoConfirm.FECHADO);
      expect(alertas.map((a) => [a.present.mock.calls.length, a.remove.mock.calls.length])).toEqual([
        [0, 1],
        [0, 1],
      ]);
      // Not left marked as open: the same alert shows again once the session has ended.
      TestBed.inject(SessaoEncerrando).termina();
      await servico.alerta('Acertos não salvos', AVISO);
      expect(mostrados()).toEqual([['Acertos não salvos', AVISO]]);
    });
  });
});
