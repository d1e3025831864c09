import { Locator, Page, expect, test } from '@playwright/test';

export interface ItemSeed {
  Id: number;
  Nome: string;
  NomeCompleto: string;
  Grupo: number;
  Favorito: boolean;
  UploadLiberado: boolean;
}

export const telefone = (): boolean => test.info().project.name === 'telefone';

/** The list as the stand-in gives it, asked directly, for a visitor or for the given student. */
export async function listaDoSeed(url: string, ano: number, rMais: boolean, perfil?: Record<string, unknown>): Promise<ItemSeed[]> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Matricula: '0',
    IdDevice: '90',
    AppVersion: '1.0.0',
    Hash: '',
  };
  if (perfil) {
    headers['Matricula'] = String(perfil['Matricula']);
    headers['Hash'] = String(perfil['Hash'] ?? '');
    headers['Authorization'] = `Bearer ${perfil['TokenSessao']}`;
  }
  const resposta = await fetch(`${url}/Brevanto.svc/Provas/Listar/${ano}/${rMais ? 1 : 0}`, { headers });
  return (await resposta.json()).Retorno;
}

/** The season's year by the stand-in's own turnover date, read the way the app reads it. */
export async function anoDaTemporada(url: string): Promise<number> {
  const resposta = await fetch(`${url}/Brevanto.svc/Provas/DataLimiteViradaAno`, {
    headers: { 'Content-Type': 'application/json', Matricula: '0', IdDevice: '90', AppVersion: '1.0.0' },
  });
  const limite = new Date((await resposta.json()).Retorno);
  const agora = new Date();
  return agora < limite ? agora.getFullYear() : agora.getFullYear() + 1;
}

/** Accent and case folding done independently of the app's table, for the expected results. */
export function dobra(texto: string): string {
  return texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Matches the whole text and nothing longer ("HSB - BA" but not "HSB - BA 2"). */
function exato(texto: string): RegExp {
  return new RegExp(`^${texto.replace(/[.*+?^$()|[\]{}\\]/g, '\\$&')}$`);
}

export function lista(page: Page) {
  const raiz = page.locator('app-home');
  return {
    raiz,
    linhas: raiz.locator('.home__prova'),
    nomes: raiz.locator('.prova-lista-item__nome'),
    separadores: raiz.locator('.home__separador'),
    espera: raiz.locator('.home__espera'),
    total: raiz.locator('.home__total'),
    busca: raiz.locator('.home__busca input'),
    linha: (nome: string): Locator =>
      raiz.locator('.home__prova', { has: page.locator('.prova-lista-item__nome', { hasText: exato(nome) }) }),
  };
}

/** Waits until the list has answered and shows its first rows (or its empty state). */
export async function esperaLista(page: Page): Promise<void> {
  const { raiz, linhas, espera } = lista(page);
  // No placeholder alone is also the page before its first draw.
  await expect(linhas.first().or(raiz.locator('.home__vazio'))).toBeVisible();
  await expect(espera).toHaveCount(0);
}

export async function rolaAteOFim(page: Page): Promise<void> {
  await page
    .locator('app-home ion-content.home__conteudo')
    .evaluate((conteudo) => (conteudo as unknown as { scrollToBottom(duracao: number): Promise<void> }).scrollToBottom(0));
}

/** The group tab of the current width: the tab bar below 992 px, the bar above the list from there. */
export const abaGrupo = (page: Page, rotulo: string) =>
  page.locator(`app-home ${telefone() ? 'ion-footer.home__abas' : 'nav.home__nav'}`).getByRole('tab', { name: rotulo });

export async function escolheGrupo(page: Page, rotulo: string): Promise<void> {
  await abaGrupo(page, rotulo).click();
}

/** The "interacao" events sent so far, with their parameters. */
export function acoes(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? [])
      .map((entrada) => Array.from(entrada) as [string, string, Record<string, unknown>])
      .filter(([comando, nome]) => comando === 'event' && nome === 'interacao')
      .map(([, , parametros]) => parametros),
  );
}
