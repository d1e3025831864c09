import { Page } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade-ajuda';
import { expect, test } from './fixtures';
import { chamadas } from './provas-ajuda';
import { acoes } from './provas-lista-ajuda';
import { abreQuestao, caminho, dialogo, enderecoQuestao, entraComoAluno, esperaAnimacao, telefone } from './questao-dialogos-ajuda';

/**
 * Matches a part of the toast's text, so a count of 0 means that no toast holds this message, not
 * that no toast is shown.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

test.describe("the course's analysis", () => {
  test('professor in title case, verdict, four thumbnails with "+3", the gallery on every attachment', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    // A name written in capitals, as some analyses come.
    await page.route('**/Brevanto.svc/Questoes/Detalhe/9001', async (rota) => {
      const resposta = await rota.fetch();
      const corpo = await resposta.json();
      corpo.Retorno.ForumRecurso.ForumPreAnalise.Professor.Nome = 'DRA. MARIA DAS DORES';
      // `response` keeps the status and headers of the real answer, while `json` takes the place
      // of its body.
      await rota.fulfill({ response: resposta, json: corpo });
    });
    // The route has to stand before this navigation, because the question's detail is requested
    // during the load.
    await abreQuestao(page, 9, 9001, 'talviron');
    const analise = dialogo(page, 'app-parecer-talviron');
    await expect(analise).toBeVisible();
    if (telefone()) {
      await expect(analise.locator('.parecer-barra__questao')).toHaveText('QUESTÃO 1');
    } else {
      await expect(analise.locator('.parecer-talviron-header__titulo')).toHaveText('Análise do TALVIRON');
    }
    // Each word gets its capital, the particle too: "DAS" comes out as "Das", not "das".
    await expect(analise.locator('.parecer-talviron-professor__nome strong')).toHaveText('Dra. Maria Das Dores');
    await expect(analise.locator('.parecer-talviron-professor__foto')).toHaveAttribute('alt', 'Prof. Dra. Maria Das Dores');
    await expect(analise.locator('.parecer-talviron-professor__carimbo')).toHaveAttribute('alt', 'Cabe Recurso');
    await expect(analise.locator('.parecer-talviron-anexos__item')).toHaveCount(4);
    // The count is what the four thumbnails leave out: the gallery below holds seven pictures, and
    // 7 - 4 = 3.
    await expect(analise.locator('.parecer-talviron-anexos__mais')).toHaveText('+3');
    // Until the modal is fully opaque its colours mix with what lies behind, and the check that
    // follows could judge colours that do not last.
    await esperaAnimacao(page);
    await semViolacoesGraves(page, 'analysis');

    // Index 3 is the fourth and last thumbnail; a tap on it has to bring all seven pictures, not
    // just the three it counts.
    await analise.locator('.parecer-talviron-anexos__item').nth(3).click();
    const galeria = page.locator('ion-modal galeria');
    await expect(galeria).toBeVisible();
    await expect(galeria.locator('img')).toHaveCount(7);
    // The analysis stays under the gallery, and its address with it.
    await expect(analise).toHaveCount(1);
    expect(caminho(page)).toBe(enderecoQuestao(9, 9001, 'talviron'));
  });

  test('an analysis without a professor has no professor row, and "Não cabe recurso" stands for the verdict', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 9, 9002, 'talviron');
    const analise = dialogo(page, 'app-parecer-talviron');
    await expect(analise.locator('.parecer-talviron-professor__nao-cabe')).toHaveText('Não cabe recurso');
    // The comma joins both selectors in one count, so 0 means that neither the photo nor the name
    // is there.
    await expect(analise.locator('.parecer-talviron-professor__foto, .parecer-talviron-professor__nome')).toHaveCount(0);
    await expect(analise.locator('.parecer-talviron-anexos__item')).toHaveCount(1);
    await expect(analise.locator('.parecer-talviron-anexos__mais')).toHaveCount(0);
  });

  test('"Copiar" copies the text, leaves nothing selected and says so', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 9, 9001, 'talviron');
    await dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-footer__copiar').click();
    await expect(toast(page, 'Análise copiada com sucesso')).toHaveAttribute('color', 'success');
    // Copying through a selection would leave the text marked; an empty string shows that nothing
    // stays selected once the toast is up.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
    // Polled, since the action may be recorded after the toast shows. The list must hold exactly
    // one entry, with the exam as the text '9' and the question as the number 9001; its other
    // fields are left free.
    await expect
      .poll(async () => (await acoes(page)).filter((a) => a['acao'] === 'analise_talviron_pega'))
      .toEqual([expect.objectContaining({ valor: 'Copiada', provaId: '9', questaoId: 9001 })]);
  });

  test('a copy that fails shows our danger text and logs no copy', async ({ page, standin }) => {
    // Init scripts run before the page's own, so the page finds both ways of copying already
    // disabled.
    await page.addInitScript(() => {
      document.execCommand = () => false;
      // `clipboard` is a getter without a setter, so a plain assignment would leave it in place;
      // defining the property on the object itself hides it.
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
    });
    await entraComoAluno(page, standin);
    await abreQuestao(page, 9, 9001, 'talviron');
    await dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-footer__copiar').click();
    await expect(toast(page, 'Não foi possível copiar a análise.')).toHaveAttribute('color', 'danger');
    await expect(toast(page, 'Análise copiada com sucesso')).toHaveCount(0);
    // Read once, without polling: the danger toast has already told the outcome by then, so a copy
    // logged along with it would be in the list.
    expect((await acoes(page)).filter((a) => a['acao'] === 'analise_talviron_pega')).toEqual([]);
  });

  test("e-mail: one request while the button waits, then our text followed by the server's", async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    // The 800 ms keep the reply away long enough for the waiting text and the disabled state to be
    // seen; without them the button could be back before the first check.
    await standin.ctl('QuestoesForumAnaliseEmail', 'atraso', { atrasoMs: 800, vezes: 1 });
    await abreQuestao(page, 9, 9001, 'talviron');
    const botao = dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-footer__enviar');
    await botao.click();
    await expect(botao).toHaveText('Aguarde . . .');
    // The second tap comes as a dispatched event, because a normal click would wait for the button
    // to be enabled again and so miss the moment under test.
    await expect(botao).toHaveAttribute('disabled', '');
    // A second tap that reaches the button while it waits sends nothing more.
    await botao.dispatchEvent('click');
    await expect(toast(page, 'Análise enviada por e-mail. Confira a caixa de entrada de al***@alunos.test.')).toHaveAttribute(
      'color',
      'success',
    );
    await expect(botao).toHaveText('Enviar por email');
    const envios = chamadas(await standin.log(), 'Questoes/Forum/AnaliseEmail');
    // Comparing the whole list checks two things: a single request went out despite two taps, and
    // its body holds the question's id and nothing else.
    expect(envios.map((e) => JSON.parse(e.body))).toEqual([{ IdQuestao: 9001 }]);
  });

  test("e-mail failure: our danger text, not the server's, and the button back", async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    // The failure carries a message of its own, so that the test can tell the page's text from the
    // server's.
    await standin.ctl('QuestoesForumAnaliseEmail', 'falha', { mensagem: 'Caixa cheia' });
    await abreQuestao(page, 9, 9001, 'talviron');
    const botao = dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-footer__enviar');
    await botao.click();
    await expect(toast(page, 'Não foi possível enviar a análise por e-mail. Tente novamente.')).toHaveAttribute('color', 'danger');
    // Looked for after the page's own toast is up, when the server's text would have had its
    // chance to show.
    await expect(page.locator('ion-toast').filter({ hasText: 'Caixa cheia' })).toHaveCount(0);
    await expect(botao).toHaveText('Enviar por email');
  });

  test("the server's answer shows as plain text in the toast", async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await page.route('**/Brevanto.svc/Questoes/Forum/AnaliseEmail', (rota) =>
      rota.fulfill({ json: { Sucesso: true, Retorno: '<b>ok</b><img src=x onerror="window.__xss=1">', Mensagem: '' } }),
    );
    await abreQuestao(page, 9, 9001, 'talviron');
    await dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-footer__enviar').click();
    // The filter compares text content, so the tags are found just when they were written out as
    // characters; parsed as HTML, they would be gone from the text.
    await expect(toast(page, 'Análise enviada por e-mail. <b>ok</b><img src=x onerror="window.__xss=1">')).toHaveCount(1);
    // The picture's error handler would have set this to 1 had the reply been built into elements.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});

test.describe("the board's decision", () => {
  // One question for each outcome, so that the result and its chip are checked as a pair: "Sim"
  // with DEFERIDO, "Não" with INDEFERIDO.
  for (const { questao, cabe, resultado } of [
    { questao: 1005, cabe: 'Sim', resultado: 'DEFERIDO' },
    { questao: 1014, cabe: 'Não', resultado: 'INDEFERIDO' },
  ]) {
    test(`${resultado}: the result, and on wide screens the chip "${cabe}"`, async ({ page, standin }) => {
      await entraComoAluno(page, standin);
      await abreQuestao(page, 1, questao);
      // Opened by a tap, not by its address, which makes the address check below a check of what
      // the tap does.
      await page.locator('parecer-banca-chamada').click();
      const banca = dialogo(page, 'app-parecer-banca');
      await expect(banca).toBeVisible();
      expect(caminho(page)).toBe(enderecoQuestao(1, questao, 'banca'));
      await expect(banca.locator('.parecer-banca-conteudo__resultado-valor')).toHaveText(resultado);
      // The phone layout leaves the chip out altogether, so its text can be compared on wide
      // screens alone.
      await expect(banca.locator('.parecer-banca-header__chip')).toHaveCount(telefone() ? 0 : 1);
      if (!telefone()) await expect(banca.locator('.parecer-banca-header__chip')).toHaveText(cabe);
      await expect(banca.locator('.parecer-banca-header__justificativa')).toHaveText('Justificativa');
    });
  }
});

test.describe('the answer card', () => {
  // The condition is passed as a function because the project's name comes from `test.info()`,
  // which works only while a test is running.
  test.skip(() => !telefone(), 'the header opens the card only below 992 px');

  const abreCartao = async (page: Page) => {
    await page.locator('.questao-header__cartao').click();
    const cartao = dialogo(page, 'cartao-resposta');
    await expect(cartao).toBeVisible();
    return cartao;
  };
  // The filters open in a modal of their own over the card. Waiting for it to be gone means that
  // what is counted afterwards is the grid with the filter applied.
  const filtra = async (page: Page, letras: string[]) => {
    await dialogo(page, 'cartao-resposta').locator('.cartao-resposta-subheader__filtro').click();
    const filtros = page.locator('ion-modal filtros');
    for (const letra of letras) await filtros.locator(`.filtros__opcao[data-status="${letra}"]`).click();
    await filtros.locator('.filtros__aplicar').click();
    await expect(filtros).toHaveCount(0);
  };
  // `:visible` leaves out buttons that are in the page but not drawn, so the count holds whether a
  // filter hides them or removes them.
  const visiveis = (page: Page) => dialogo(page, 'cartao-resposta').locator('questao-botao:visible');

  test('a filter and its dot stay for the next opening; a question picked loads under its own address', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001);
    const emAnalise = (
      (await (await fetch(`${standin.url}/Brevanto.svc/Provas/CartaoResposta/1`, { headers: { Matricula: '0' } })).json()).Retorno
        .Questoes as { Id: number; StatusQuestao: string }[]
    ).filter((q) => q.StatusQuestao === 'E');

    let cartao = await abreCartao(page);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001, 'cartao-resposta'));
    await expect(cartao.locator('.cartao-resposta-subheader__filtro-ativo')).toHaveCount(0);
    await esperaAnimacao(page);
    await semViolacoesGraves(page, 'answer card');
    await filtra(page, ['E']);
    await expect(cartao.locator('.cartao-resposta-subheader__filtro-ativo')).toHaveCount(1);
    await expect(visiveis(page)).toHaveCount(emAnalise.length);
    await cartao.locator('.cartao-resposta-header__voltar').click();
    // The card must be gone before it is opened again, or the next checks could find the one still
    // closing.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    cartao = await abreCartao(page);
    await expect(cartao.locator('.cartao-resposta-subheader__filtro-ativo')).toHaveCount(1);
    await expect(visiveis(page)).toHaveCount(emAnalise.length);
    // Picks the second button shown, which is `emAnalise[1]` as long as the grid keeps the order
    // of the server's list.
    await visiveis(page).nth(1).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => caminho(page)).toBe(enderecoQuestao(1, emAnalise[1].Id));
    // The address can change before the request is logged, so the count is polled until the
    // question's own detail has been asked for.
    await expect.poll(async () => chamadas(await standin.log(), `Questoes/Detalhe/${emAnalise[1].Id}`).length).toBe(1);
  });

  test('statuses no question has: an empty grid with its notice, and only the dot at the next opening', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 8, 8001);
    let cartao = await abreCartao(page);
    // The filter is applied to an exam without a question in status 'E', which empties the grid
    // and brings up the notice at once.
    await filtra(page, ['E']);
    await expect(visiveis(page)).toHaveCount(0);
    await expect(cartao.locator('.cartao-resposta__vazio-titulo')).toHaveText('Nenhuma questão encontrada');
    await expect(cartao.locator('.cartao-resposta__vazio-texto')).toHaveText('Altere ou remova os filtros.');
    await cartao.locator('.cartao-resposta-header__voltar').click();
    cartao = await abreCartao(page);
    await expect(cartao.locator('.cartao-resposta-subheader__filtro-ativo')).toHaveCount(1);
    await expect(visiveis(page)).toHaveCount(0);
    // The notice belongs to the moment of applying the filter: on reopening, the grid is still
    // empty but the dot alone tells why.
    await expect(cartao.locator('.cartao-resposta__vazio')).toHaveCount(0);
  });

  test('widening the window past 992 px closes it and brings the question address back', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001);
    await abreCartao(page);
    await page.setViewportSize({ width: 900, height: 812 });
    // The wait is the check: a width still below 992 px leaves the dialog open.
    await page.waitForTimeout(300);
    await expect(dialogo(page, 'cartao-resposta')).toHaveCount(1);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read once, so the address must be back by the time the modal has left the page.
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001));
  });
});

test.describe('the desktop copy of the question', () => {
  test.skip(() => telefone(), '"Leia mais" shows from 1200 px');

  test('"Leia mais" opens it under its address; narrowing below 992 px closes it, 1100 px does not', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001);
    await page.locator('app-questao .questao-enunciado__leia-mais').first().click();
    const copia = dialogo(page, 'questao-modal');
    await expect(copia).toBeVisible();
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001, 'detalhes'));
    // The copy shows the statement whole, so there is nothing left for this control to open.
    await expect(copia.locator('.questao-enunciado__leia-mais')).toBeHidden();
    await page.setViewportSize({ width: 1100, height: 800 });
    // The wait is the check: 1100 px is still wide, and the copy stays.
    await page.waitForTimeout(300);
    await expect(copia).toHaveCount(1);
    // 991 is the first width below the limit, so it closes the copy that 1100 px left open.
    await page.setViewportSize({ width: 991, height: 800 });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001));
  });

  test('an answer given in the copy keeps the answer notice on the page and in the copy', async ({ page, standin }) => {
    await entraComoAluno(page, standin);
    // Nobody has answered this question yet.
    await abreQuestao(page, 1, 1013);
    const pagina = page.locator('app-questao questao .componente-questao');
    const avisoPagina = pagina.locator('.questao-aviso');
    await expect(avisoPagina).toBeVisible();
    // The notice's wording is taken from the page and compared later, so this test does not depend
    // on the exact text.
    const aviso = (await avisoPagina.textContent())!.trim();
    // An empty notice would make the comparisons below pass without showing anything.
    expect(aviso).not.toBe('');

    await pagina.locator('.questao-enunciado__leia-mais').first().click();
    const copia = dialogo(page, 'questao-modal');
    await esperaAnimacao(page);
    await expect(copia.locator('.questao-aviso')).toHaveText(aviso);
    // The page under the modal has an `#alternativa-B` too; starting from `copia` picks the one in
    // the dialog. The click goes to the chip around the letter, not to the radio itself.
    await copia
      .locator('.alternativa', { has: page.locator('#alternativa-B') })
      .locator('.label-container__radio-container')
      .click();
    await expect.poll(async () => chamadas(await standin.log(), 'Questoes/Responder').length).toBe(1);
    // The official answer appears in the header after the answer is sent, so the notice is
    // compared in the answered state and not before it.
    await expect(copia.locator('.questao-header__secundario')).toHaveText('Gabarito Oficial: D');
    await expect(copia.locator('.questao-aviso')).toHaveText(aviso);
    await expect(avisoPagina).toHaveText(aviso);

    await copia.locator('.questao-modal__fechar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The page shows the answer given in the copy, and its notice still.
    await expect(pagina.locator('#alternativa-B')).toBeChecked();
    await expect(pagina.locator('.questao-header__secundario')).toHaveText('Gabarito Oficial: D');
    await expect(avisoPagina).toHaveText(aviso);
  });
});

// Opened from their address on the side of 992 px where they close, these dialogs wait for the next change of class.
test.describe('a dialog opened from its address on the side where it closes', () => {
  test('stays open until the next change of size class, which closes it', async ({ page, standin }) => {
    // Both widths stay on the side of 992 px where the test began: 340 px on the phone, 1100 px
    // elsewhere. What closes the dialog is therefore a change of size class, not a crossing of
    // that limit.
    const [area, componente, outraLargura] = telefone()
      ? ['detalhes', 'questao-modal', { width: 340, height: 812 }]
      : ['cartao-resposta', 'cartao-resposta', { width: 1100, height: 800 }];
    await entraComoAluno(page, standin);
    await abreQuestao(page, 1, 1001, area);
    await expect(dialogo(page, componente)).toBeVisible();
    await esperaAnimacao(page);
    // Checked again after the animation, since a dialog closed by its own opening would have been
    // visible for a moment.
    await expect(dialogo(page, componente)).toHaveCount(1);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001, area));

    await page.setViewportSize(outraLargura);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(caminho(page)).toBe(enderecoQuestao(1, 1001));
  });
});
