/**
 * The class of the block that `SafePipe` writes around every piece of server HTML. The global style sheet keeps
 * the content inside it, and the links service follows the links found in it.
 */
export const CLASSE_HTML_SERVIDOR = 'bv-html';
