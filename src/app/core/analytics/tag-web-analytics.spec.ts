/*
 * Installs the page tag on an isolated window object and inspects the two things it can change:
 * the data layer and the script elements of the document. Each test builds its own window, so no
 * command function or script carries over.
 */
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { instalaTagWeb, JanelaComTag } from './tag-web-analytics';

// A detached document: a script added to it is never fetched.
function janelaIsolada(): JanelaComTag & { dataLayer?: unknown[] } {
  // Neither dataLayer nor gtag is present, so the installer has to create both.
  return { document: document.implementation.createHTMLDocument('teste') };
}

/**
 * The cast is enough because the installer reads only these two settings.
 */
const ambiente = (campos: Partial<ConfiguracaoAmbiente>) => ({ servicosLocais: true, analyticsId: '', ...campos }) as ConfiguracaoAmbiente;
/**
 * Turns each arguments object into an array so that toEqual can compare it with a literal; a
 * missing layer counts as empty.
 */
const entradas = (janela: JanelaComTag) => (janela.dataLayer ?? []).map((e) => Array.from(e as ArrayLike<unknown>));
const scripts = (janela: JanelaComTag) => Array.from(janela.document.querySelectorAll('script')).map((s) => s.src);

describe('instalaTagWeb', () => {
  it('keeps every command in the data layer, as arguments entries, with local services', () => {
    const janela = janelaIsolada();
    const gtag = instalaTagWeb(janela, ambiente({ servicosLocais: true, analyticsId: 'G-TESTE12345' }));
    gtag('event', 'interacao', { acao: 'login_realiza' });

    expect(entradas(janela)).toEqual([
      ['js', expect.any(Date)],
      ['config', 'G-TESTE12345'],
      ['event', 'interacao', { acao: 'login_realiza' }],
    ]);
    // Checks the raw entry, since the helper above hides its type. Index 2 is the test's own
    // command, after "js" and "config".
    expect(Object.prototype.toString.call(janela.dataLayer?.[2])).toBe('[object Arguments]');
    expect(scripts(janela)).toEqual([]);
  });

  it.each([
    { caso: 'hosted services with an id', campos: { servicosLocais: false, analyticsId: 'G-TESTE12345' }, carrega: true },
    { caso: 'hosted services without an id', campos: { servicosLocais: false, analyticsId: '' }, carrega: false },
    { caso: 'local services with an id', campos: { servicosLocais: true, analyticsId: 'G-TESTE12345' }, carrega: false },
  ])('loads the remote tag only for $caso', ({ campos, carrega }) => {
    const janela = janelaIsolada();
    instalaTagWeb(janela, ambiente(campos));
    expect(scripts(janela).length).toBe(carrega ? 1 : 0);
    if (carrega) {
      expect(scripts(janela)[0]).toContain('id=G-TESTE12345');
    }
  });

  it('reuses a command function the page already has', () => {
    const existente = vi.fn<(...argumentos: unknown[]) => void>();
    // The spread keeps the same document, so the script check below sees whatever the installer
    // would add.
    const janela = { ...janelaIsolada(), gtag: existente };
    expect(instalaTagWeb(janela, ambiente({ servicosLocais: false, analyticsId: 'G-TESTE12345' }))).toBe(existente);
    expect(scripts(janela)).toEqual([]);
  });
});
