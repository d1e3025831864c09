/*
 * Runs `destinoLink` through a table of addresses, each paired with the base it is read against,
 * and compares the whole result with the expected destination. The function takes the base as an
 * argument, so browser, subfolder and native shell addresses are all exercised without touching
 * the page's own location. The rows cover the four outcomes, including blank, null and unparsable
 * input.
 */
import { DestinoLink, destinoLink } from './destino-link';

describe('destinoLink', () => {
  // The port counts as part of the host: port 9000 on this same IP comes out as `externo`, while
  // 8100 gives a route. The path is just "/", so the folder cut from it is "/" and `/provas` stays
  // `/provas`.
  const WEB = 'http://127.0.0.1:8100/';

  it.each<[string, string | null, string, DestinoLink]>([
    [
      'another site over https',
      'https://banca.example/edital?x=1#p2',
      WEB,
      { tipo: 'externo', endereco: 'https://banca.example/edital?x=1#p2' },
    ],
    ['another site over http', ' http://banca.example ', WEB, { tipo: 'externo', endereco: 'http://banca.example/' }],
    ['another port of the same host', 'http://127.0.0.1:9000/provas', WEB, { tipo: 'externo', endereco: 'http://127.0.0.1:9000/provas' }],
    ['a path of the app', '/provas/prova/900002/forum', WEB, { tipo: 'app', rota: '/provas/prova/900002/forum' }],
    ['a relative path', 'provas/prova/1?aba=2#topo', WEB, { tipo: 'app', rota: '/provas/prova/1?aba=2#topo' }],
    ['the app written whole', 'http://127.0.0.1:8100/provas', WEB, { tipo: 'app', rota: '/provas' }],
    ['the app under a folder', '/app/provas/prova/1', 'https://site.example/app/', { tipo: 'app', rota: '/provas/prova/1' }],
    [
      'the same site outside the app',
      '/blog/post',
      'https://site.example/app/',
      { tipo: 'externo', endereco: 'https://site.example/blog/post' },
    ],
    ['a path in the iOS shell', '/provas/prova/1', 'capacitor://localhost/', { tipo: 'app', rota: '/provas/prova/1' }],
    [
      'a web page from the iOS shell',
      'https://banca.example/',
      'capacitor://localhost/',
      { tipo: 'externo', endereco: 'https://banca.example/' },
    ],
    ['a path in the Android shell', '/provas', 'https://localhost/', { tipo: 'app', rota: '/provas' }],
    [
      'an e-mail address',
      'mailto:recursos@banca.example?subject=Recurso',
      WEB,
      { tipo: 'sistema', endereco: 'mailto:recursos@banca.example?subject=Recurso' },
    ],
    ['a phone number', 'TEL:+55 11 4000-0000', WEB, { tipo: 'sistema', endereco: 'tel:+55 11 4000-0000' }],
    ['a script', 'javascript:alert(1)', WEB, { tipo: 'nenhum' }],
    ['a script in disguise', ' JaVaScRiPt:alert(1)', WEB, { tipo: 'nenhum' }],
    ['a data page', 'data:text/html,<b>x</b>', WEB, { tipo: 'nenhum' }],
    ['a local file', 'file:///etc/hosts', WEB, { tipo: 'nenhum' }],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', WEB, { tipo: 'nenhum' }],
    ['a text message', 'sms:+5511', WEB, { tipo: 'nenhum' }],
    ['a file server', 'ftp://banca.example/edital.pdf', WEB, { tipo: 'nenhum' }],
    ['the shell scheme from a browser', 'capacitor://localhost/provas', WEB, { tipo: 'nenhum' }],
    ['a fragment alone', '#nota-1', WEB, { tipo: 'nenhum' }],
    ['an empty address', '  ', WEB, { tipo: 'nenhum' }],
    ['no address', null, WEB, { tipo: 'nenhum' }],
    ['an address that does not parse', 'http://[x', WEB, { tipo: 'nenhum' }],
  ])('%s', (_caso, href, base, esperado) => {
    expect(destinoLink(href, base)).toEqual(esperado);
  });
});
