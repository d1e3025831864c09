/*
 * Answers paths for uploaded avatars, drawn pictures and a live-broadcast page. atenderFigura
 * tries its patterns in turn, sends the first that fits and returns true. On false the response is
 * untouched, so the caller can still answer it in another way.
 */
import type { ServerResponse } from 'node:http';
import type { Estado } from './estado.ts';
import { bruto, enviar } from './http.ts';
import { escaparXml, svgAvatar, svgFigura } from './imagens.ts';
import { PROFESSORES } from './seed/vocabulario.ts';

/**
 * One to 64 lower-case letters, digits or hyphens, not starting with a hyphen.
 */
const SLUG = /^[a-z0-9][a-z0-9-]{0,63}$/;

/**
 * Drops a leading "DR." or "DRA." and takes the first two words: "Dra. Ana Maria Souza" gives
 * "AM".
 */
function iniciais(nome: string): string {
  return nome
    .replace(/^DRA?\.\s*/i, '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((p) => p[0].toUpperCase())
    .join('');
}

function rotuloAvatar(estado: Estado, slug: string): string {
  const aluno = /^\d+$/.test(slug) ? estado.alunos.get(Number(slug)) : undefined;
  if (aluno) return iniciais(aluno.demo.nome);
  const prof = /^prof-(\d+)$/.exec(slug);
  // Professors count from 1 in the slug and from 0 in the array. An unknown number falls through
  // to the first three characters, "PRO".
  if (prof && PROFESSORES[Number(prof[1]) - 1]) return iniciais(PROFESSORES[Number(prof[1]) - 1]);
  return slug.slice(0, 3).toUpperCase();
}

function legenda(slug: string): { titulo: string; sub: string } {
  // "alternativa-1003-b" becomes "Alternativa B" over "questão 1003".
  const alt = /^alternativa-(\d+)-([a-e])$/.exec(slug);
  if (alt) return { titulo: `Alternativa ${alt[2].toUpperCase()}`, sub: `questão ${alt[1]}` };
  const anexo = /^anexo-(\d+)-(\d+)$/.exec(slug);
  if (anexo) return { titulo: `Anexo ${anexo[2]} da análise`, sub: `questão ${anexo[1]}` };
  return { titulo: slug.replace(/-/g, ' '), sub: '' };
}

function paginaAoVivo(id: string): string {
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Correção ao vivo</title></head>' +
    `<body style="font-family:sans-serif;text-align:center;padding:3rem"><h1>Correção ao vivo</h1><p>Transmissão da prova ${escaparXml(id)} (página de demonstração).</p></body></html>`
  );
}

/** Pictures and pages the stand-in makes itself; false when the path is none of them. */
export function atenderFigura(res: ServerResponse, pathname: string, estado: Estado, head: boolean): boolean {
  // Matches the names built by guardarAvatar; a new upload extension has to be added here too.
  const enviado = /^\/avatares\/(u\d+-\d+\.(?:png|jpg|gif|webp))$/.exec(pathname);
  if (enviado) {
    const img = estado.avatares.get(enviado[1]);
    // The picture may have been dropped to make room for newer ones.
    if (!img) return false;
    enviar(res, bruto(img.contentType, img.dados), head);
    return true;
  }
  const avatar = /^\/avatares\/([^/]+)\.svg$/.exec(pathname);
  if (avatar && SLUG.test(avatar[1])) {
    enviar(res, bruto('image/svg+xml', svgAvatar(avatar[1], rotuloAvatar(estado, avatar[1]))), head);
    return true;
  }
  const imagem = /^\/imagens\/([^/]+)\.svg$/.exec(pathname);
  if (imagem && SLUG.test(imagem[1])) {
    const { titulo, sub } = legenda(imagem[1]);
    enviar(res, bruto('image/svg+xml', svgFigura(imagem[1], titulo, sub)), head);
    return true;
  }
  const live = /^\/ao-vivo\/(\d{1,15})$/.exec(pathname);
  if (live) {
    enviar(res, bruto('text/html; charset=utf-8', paginaAoVivo(live[1])), head);
    return true;
  }
  return false;
}
