/*
 * Pins down what the cleaner removes and what it must keep. The table covers records, lists, texts
 * and plain values; the later tests cover header collections, HTTP failures, errors and cyclic
 * objects, which need their own handling. Expected values use the exported marker, so changing its
 * text does not break them.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { VALOR_REMOVIDO, limpaSegredos } from './limpa-segredos';

/**
 * Short alias that keeps the expected records readable.
 */
const X = VALOR_REMOVIDO;

describe('limpaSegredos', () => {
  // Two text cases show the limits of the patterns. In the JSON text the escaped quote in `s\"3`
  // does not end the value, and the number 123 becomes a quoted marker so the result still parses.
  // In the query the match stops at `&`, so `x=1` survives.
  it.each([
    {
      caso: 'every secret field, whatever its case',
      valor: {
        Identificador: 'ana',
        Senha: 'a',
        senha: 'b',
        NOVASENHA: 'c',
        SenhaAtual: 'd',
        tokensessao: 'e',
        SecretAccessKey: 'f',
        accessKeyId: 'g',
        authorization: 'h',
      },
      esperado: {
        Identificador: 'ana',
        Senha: X,
        senha: X,
        NOVASENHA: X,
        SenhaAtual: X,
        tokensessao: X,
        SecretAccessKey: X,
        accessKeyId: X,
        authorization: X,
      },
    },
    {
      caso: 'nested records and arrays',
      valor: [
        { Config: { Credentials: { AccessKeyId: 'AK', SecretAccessKey: 'SK' }, Region: 'r' } },
        { Perfil: { Matricula: 1, TokenSessao: 't' } },
      ],
      esperado: [
        { Config: { Credentials: { AccessKeyId: X, SecretAccessKey: X }, Region: 'r' } },
        { Perfil: { Matricula: 1, TokenSessao: X } },
      ],
    },
    {
      caso: 'a secret field holding a record',
      valor: { Senha: { valor: 'x' } },
      esperado: { Senha: X },
    },
    {
      caso: 'a JSON text',
      valor: '{"Identificador":"ana","Senha":"s\\"3","NovaSenha":123}',
      esperado: `{"Identificador":"ana","Senha":"${X}","NovaSenha":"${X}"}`,
    },
    {
      caso: 'a query',
      valor: 'Clientes/Login?Identificador=ana&Senha=s3&x=1',
      esperado: `Clientes/Login?Identificador=ana&Senha=${X}&x=1`,
    },
    { caso: 'a bearer header in a text', valor: 'Authorization: Bearer abc.def-1', esperado: `Authorization: Bearer ${X}` },
    { caso: 'a plain text', valor: 'Matrícula inexistente', esperado: 'Matrícula inexistente' },
    { caso: 'a number', valor: 42, esperado: 42 },
    { caso: 'null', valor: null, esperado: null },
  ])('$caso', ({ valor, esperado }) => {
    expect(limpaSegredos(valor)).toEqual(esperado);
  });

  it('turns header collections into records without the Authorization value', () => {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json', Authorization: 'Bearer t-1', Matricula: '4211' });
    // Names keep the case they were given; only the comparison with the secret names is in lower
    // case.
    expect(limpaSegredos(headers)).toEqual({ 'Content-Type': 'application/json', Authorization: X, Matricula: '4211' });
  });

  it('keeps an HTTP failure readable while removing what it echoes', () => {
    const falha = new HttpErrorResponse({
      status: 500,
      url: 'https://api.teste/Brevanto.svc/Clientes/Login',
      error: { Mensagem: 'falhou', Eco: { Identificador: 'ana', Senha: 's3nha' } },
      headers: new HttpHeaders({ authorization: 'Bearer t-2', 'X-Id': '7' }),
    });
    const limpo = limpaSegredos(falha) as HttpErrorResponse;
    // `HttpErrorResponse` is not a real `Error`, so it is copied as a record whose prototype is
    // then restored; that keeps `instanceof` true.
    expect(limpo).toBeInstanceOf(HttpErrorResponse);
    expect(limpo).toMatchObject({ status: 500, url: falha.url, message: falha.message });
    expect(limpo.error).toEqual({ Mensagem: 'falhou', Eco: { Identificador: 'ana', Senha: X } });
    // The nested headers come out as a plain record, not as `HttpHeaders`, so code reading a
    // cleaned failure cannot call `get` on them.
    expect(limpo.headers).toEqual({ authorization: X, 'X-Id': '7' });
    // Searches the whole serialized copy, which also catches a secret left in a field that no line
    // above names.
    expect(JSON.stringify(limpo)).not.toMatch(/s3nha|t-2/);
  });

  it('keeps errors as errors, with message and stack, and cleans what they carry', () => {
    // `corpo` becomes an ordinary enumerable field, while `message` and `stack` are not enumerable
    // and are copied by a separate step; the test needs both paths.
    const erro = Object.assign(new TypeError('falhou com {"Senha":"s3"}'), { corpo: { TokenSessao: 't-3', Id: 1 } });
    const limpo = limpaSegredos(erro) as TypeError & { corpo: unknown };
    expect(limpo).toBeInstanceOf(TypeError);
    expect(limpo.message).toBe(`falhou com {"Senha":"${X}"}`);
    expect(limpo.stack).toContain('limpa-segredos.spec');
    // The stack's first line usually repeats the message, so it has to be cleaned as text too.
    expect(limpo.stack).not.toContain('"s3"');
    expect(limpo.corpo).toEqual({ TokenSessao: X, Id: 1 });
  });

  it('leaves the original untouched and survives cycles', () => {
    const original: Record<string, unknown> = { Senha: 's3', lista: [1] };
    // The object now contains itself, which would recurse without the record of values already
    // seen.
    original['eu'] = original;
    const limpo = limpaSegredos(original) as Record<string, unknown>;
    expect(original['Senha']).toBe('s3');
    expect(limpo['Senha']).toBe(X);
    // The copy is registered before its fields are visited, so the inner reference resolves to the
    // copy and not to the original, which still holds the secret.
    expect(limpo['eu']).toBe(limpo);
  });
});
