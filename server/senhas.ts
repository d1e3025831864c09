/*
 * Derives scrypt keys from passwords and checks a password by deriving again with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export interface Credencial {
  sal: Buffer;
  hash: Buffer;
}

const TAMANHO = 32;

function derivar(senha: string, sal: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // NFC makes composed and decomposed accents give the same key.
    scrypt(senha.normalize('NFC'), sal, TAMANHO, (erro, chave) => (erro ? reject(erro) : resolve(chave)));
  });
}

/** Hashes a password with scrypt and a fresh salt. */
export async function gerarCredencial(senha: string): Promise<Credencial> {
  const sal = randomBytes(16);
  return { sal, hash: await derivar(senha, sal) };
}

export async function senhaConfere(senha: string, c: Credencial): Promise<boolean> {
  const h = await derivar(senha, c.sal);
  // Throws on unequal lengths, so a stored hash must have TAMANHO bytes.
  return timingSafeEqual(h, c.hash);
}
