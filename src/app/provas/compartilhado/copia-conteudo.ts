/**
 * Copies an element as rendered (markup included) through the page's selection, falling back to the
 * asynchronous clipboard with its text. True only when one of them took; the selection is left empty.
 */
export async function copiaConteudo(elemento: Element, documento: Document = document): Promise<boolean> {
  const selecao = documento.getSelection();
  let copiado = false;
  if (selecao) {
    selecao.removeAllRanges();
    const faixa = documento.createRange();
    faixa.selectNode(elemento);
    selecao.addRange(faixa);
    try {
      copiado = documento.execCommand('copy');
    } catch {
      // Some web views throw instead of answering false; the fallback below decides.
      copiado = false;
    }
    selecao.removeAllRanges();
  }
  const area = documento.defaultView?.navigator.clipboard;
  if (!copiado && area?.writeText) {
    copiado = await area.writeText(elemento.textContent ?? '').then(
      () => true,
      () => false,
    );
  }
  return copiado;
}
