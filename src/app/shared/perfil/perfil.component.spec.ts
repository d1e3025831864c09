/*
 * Mounts the profile block from its own module, with the session, the unread count, the
 * breakpoints and the menu controller replaced by fixed values, and checks what reaches the page.
 * Each test calls `monta` first and then reads the rendered elements. Nothing here changes the
 * session or the width after mounting, so every case needs a fresh mount. The menu is checked
 * through the spy that `monta` returns.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';

import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { registraIcones } from '../../core/icones/icones';
import { Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { ID_MENU_PROVAS } from './id-menu-provas';
import { PerfilComponent } from './perfil.component';
import { PerfilModule } from './perfil.module';

/**
 * The number that is not 0 makes this session a student for the component; it overrides the
 * visitor's fields, so the spread has to come first.
 */
const aluna: Sessao = { ...SessaoVisitante(), Matricula: 100003, Nome: 'MARIA DA SILVA', UrlAvatar: '/avatares/maria.svg' };

/**
 * Session, count and width must be given here because the providers are fixed before the component
 * is created.
 */
async function monta(dados: Sessao, naoLidas: number | undefined, largo: boolean) {
  const open = vi.fn(async () => true);
  const breakpoints = breakpointsEm(largo ? Breakpoint.LARGE : Breakpoint.TINY);
  TestBed.configureTestingModule({
    imports: [PerfilModule],
    providers: [
      { provide: SessaoStorage, useValue: { dados } },
      { provide: NotificacoesService, useValue: { notificacoesNaoLidas: naoLidas } },
      { provide: BreakpointsService, useValue: breakpoints },
      { provide: MenuController, useValue: { open } },
    ],
  });
  const fixture = TestBed.createComponent(PerfilComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // `badge` is a function so that it reads the page when called. It gives null when the element is
  // absent, which differs from '' for an element with no text.
  return { elemento, open, badge: () => elemento.querySelector('.perfil__notificacao')?.textContent?.trim() ?? null };
}

describe('PerfilComponent', () => {
  beforeAll(() => registraIcones());

  // 9 and 10 sit on the two sides of the cap; undefined and 0 both mean no badge.
  it.each([
    { naoLidas: undefined, badge: null },
    { naoLidas: 0, badge: null },
    { naoLidas: 1, badge: '1' },
    { naoLidas: 9, badge: '9' },
    { naoLidas: 10, badge: '9+' },
  ])('a student with $naoLidas unread sees the badge $badge', async ({ naoLidas, badge }) => {
    expect((await monta(aluna, naoLidas, true)).badge()).toBe(badge);
  });

  it('a wide screen greets the student by name in title case; a tap anywhere opens the side menu', async () => {
    const { elemento, open } = await monta(aluna, 3, true);
    expect(elemento.querySelector('.perfil__saudacao')?.textContent).toContain('Seja bem vindo(a)!');
    expect(elemento.querySelector('.perfil__nome')?.textContent).toBe('Maria Da Silva');
    expect(elemento.querySelector('img')?.getAttribute('alt')).toBe('Maria Da Silva');
    expect(elemento.querySelector('.perfil__menu')).toBeNull();

    // The tap lands on the badge, not on the block's root, to show that inner elements open the
    // menu too.
    (elemento.querySelector('.perfil__notificacao') as HTMLElement).click();
    expect(open).toHaveBeenCalledWith(ID_MENU_PROVAS);
  });

  it('a visitor gets no badge, the visitor picture and the name "Visitante"', async () => {
    // For a student 5 unread would show "5", so the null badge here comes from the visitor check.
    const { elemento, badge } = await monta({ ...SessaoVisitante(), Nome: '' }, 5, true);
    expect(badge()).toBeNull();
    expect(elemento.querySelector('img')?.getAttribute('src')).toBe('assets/images/svg/icon-perfil-visitante.svg');
    expect(elemento.querySelector('.perfil__nome')?.textContent).toBe('Visitante');
  });

  it('a narrow screen shows the picture, badge and menu hint only; a broken picture falls back once', async () => {
    const { elemento, badge } = await monta(aluna, 4, false);
    expect(badge()).toBe('4');
    expect(elemento.querySelector('.perfil__menu')).not.toBeNull();
    expect(elemento.querySelector('.perfil__saudacao')).toBeNull();
    expect(elemento.querySelector('.perfil__notificacao')?.classList).toContain('perfil__notificacao--mobile');

    const img = elemento.querySelector('img') as HTMLImageElement;
    img.dispatchEvent(new Event('error'));
    // The attribute holds the path as it was assigned, while the `src` property would give it
    // resolved against the page's address.
    expect(img.getAttribute('src')).toBe('assets/images/svg/icon-perfil-visitante.svg');
  });
});
