/*
 * Checks which picture addresses start a download and which give undefined.
 */
import { antecipaAvatar } from './antecipa-avatar';

describe('antecipaAvatar', () => {
  it.each([
    ['https://cdn.example.test/avatares/7.png', 'https://cdn.example.test/avatares/7.png'],
    ['/avatares/7.svg', 'http://localhost:3000/avatares/7.svg'],
  ])('fetches %s', (url, pedido) => {
    // The browser resolves src against the document's address, not the base argument, so the
    // relative row needs the test page at localhost:3000.
    expect(antecipaAvatar(url, 'http://localhost:3000/provas')?.src).toBe(pedido);
  });

  it.each([null, undefined, '', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'http://[::1'])('fetches nothing for %s', (url) => {
    expect(antecipaAvatar(url, 'http://localhost:3000/')).toBeUndefined();
  });
});
