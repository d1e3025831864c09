/*
 * Drives a test server over HTTP and checks both the data it is seeded with and the state it keeps
 * per student, from exam lists and forums to uploads and devices. Small helpers unwrap Retorno
 * from the JSON reply, and the Matricula header decides whose view comes back. A typical write
 * test reads, posts, reads again as the same student, then reads as somebody else to show that the
 * mark stayed personal. Expected counts are differences from the first read, so the order of calls
 * inside a test matters. Two tests start a server of their own because they need other start
 * options.
 */
import { describe, expect, it } from 'vitest';
import { startServer } from '../app.ts';
import { alunoDemo } from '../seed/alunos.ts';
import { type Json, cliente, standIn } from './ajuda.ts';

/**
 * This turnover date lies in the past on whatever day the tests run, and the turnover test below
 * expects the same string back.
 */
const s = standIn({ virada: '2000-01-01T00:00:00' });
const API = 'Brevanto.svc/';
/**
 * The season is next calendar year, worked out at run time: in 2030 it would be 2031, and the two
 * earlier seasons read below would be 2030 and 2029.
 */
const ANO = new Date().getFullYear() + 1;
const R1 = alunoDemo('r1');
const AMBOS = alunoDemo('ambos');
/**
 * Header values are text, hence the conversion of the number. Leaving this header out makes the
 * same read anonymous.
 */
const como = (a: { matricula: number }) => ({ Matricula: String(a.matricula) });

/**
 * rMais is the last path segment and picks the mode. With the default empty headers the list is
 * read as a visitor, so no exam comes back as a favourite.
 */
const lista = async (rMais: 0 | 1, headers: Record<string, string> = {}, ano = ANO) =>
  (await s.c.get(`${API}Provas/Listar/${ano}/${rMais}`, headers)).json.Retorno as Json[];
const detalhe = async (id: number, headers: Record<string, string> = {}) =>
  (await s.c.get(`${API}Questoes/Detalhe/${id}`, headers)).json.Retorno;

describe('season', () => {
  it.each([0, 1] as const)('mode R+=%s has at least 40 exams over every group and type', async (rMais) => {
    const provas = await lista(rMais);
    expect(provas.length).toBeGreaterThanOrEqual(40);
    // A Set drops repeats, so each equality demands two things: every expected value turns up at
    // least once, and no other value turns up at all.
    expect(new Set(provas.map((p) => p.Grupo))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(provas.map((p) => p.Tipo))).toEqual(new Set([1, 2]));
    // Each flag has to occur both ways within one mode. Its name is passed as the assertion
    // message, which tells the three rounds apart when one fails.
    for (const campo of ['AlteradaBanca', 'Liberado', 'UploadLiberado']) {
      expect(new Set(provas.map((p) => p[campo])), campo).toEqual(new Set([true, false]));
    }
    // Subspecialties belong to mode 1 alone: there one exam with them is enough, while in mode 0 a
    // single one fails the test.
    const comSub = provas.filter((p) => p.Subespecialidades.length > 0).length;
    if (rMais) expect(comSub).toBeGreaterThan(0);
    else expect(comSub).toBe(0);
  });

  it('sends favourites first, then the groups under analysis, upcoming, expired and none', async () => {
    const provas = await lista(0, como(R1));
    // Turns the wanted order into a number, using Grupo as the array index: group 1 gets 0, group
    // 2 gets 1, group 3 gets 2 and group 0 comes last with 3. A favourite gets -1 whatever its
    // group, which puts it ahead of them all.
    const ordem = (p: { Favorito: boolean; Grupo: number }) => (p.Favorito ? -1 : [3, 0, 1, 2][p.Grupo]);
    const chaves = provas.map(ordem);
    // sort works in place, so it must run on a copy; sorting chaves itself would make the
    // comparison hold for any list. Keys -1, -1, 0, 0, 1 pass, while 0, -1 fail. Order inside a
    // group is left open.
    expect(chaves).toEqual([...chaves].sort((a, b) => a - b));
    // The ids are compared in list order, so exam 2 must also come before exam 5.
    expect(provas.filter((p) => p.Favorito).map((p) => p.Id)).toEqual([2, 5]);
    expect((await lista(0)).some((p) => p.Favorito)).toBe(false);
  });

  it('has exams in the two years before the season too', async () => {
    for (const ano of [ANO - 1, ANO - 2]) expect((await lista(0, {}, ano)).length).toBeGreaterThan(0);
  });

  it('gives the turnover date in the fixed local format', async () => {
    const r = await s.c.get(`${API}Provas/DataLimiteViradaAno`);
    expect(r.json.Retorno).toBe('2000-01-01T00:00:00');
    // Without a virada option the server works out the date itself. The pattern fixes 1 December
    // at midnight, leaves the year open and, being anchored at both ends, rejects a time zone
    // suffix. Port 0 asks the system for a free port, so this server can run beside the shared
    // one.
    const padrao = await startServer({ port: 0, mode: 'test' });
    // The close sits in finally because a failed assertion throws, and a server still listening
    // could keep the test process alive.
    try {
      const texto = (await cliente(padrao.url).get(`${API}Provas/DataLimiteViradaAno`)).json.Retorno;
      expect(texto).toMatch(/^\d{4}-12-01T00:00:00$/);
    } finally {
      await padrao.close();
    }
  });

  it('serves 5,000 exams per mode when asked', async () => {
    const grande = await startServer({ port: 0, mode: 'test', examsPerMode: 5000, virada: '2000-01-01T00:00:00' });
    try {
      const r = await cliente(grande.url).get(`${API}Provas/Listar/${ANO}/1`);
      expect(r.json.Retorno.length).toBe(5000);
      // A list of the right length could still repeat exams; the Set has 5000 entries only if all
      // the ids differ.
      expect(new Set(r.json.Retorno.map((p: { Id: number }) => p.Id)).size).toBe(5000);
    } finally {
      await grande.close();
    }
  });
});

describe('questions and appeal records', () => {
  it('has exams whose questions cover every status, each with a matching appeal record', async () => {
    const cartao = (await s.c.get(`${API}Provas/CartaoResposta/1`)).json.Retorno;
    const porStatus = new Map<string, number>();
    // Keeps the first question found for each status and skips later ones, which leaves one
    // question to open per letter.
    for (const q of cartao.Questoes) if (!porStatus.has(q.StatusQuestao)) porStatus.set(q.StatusQuestao, q.Id);
    // This check also backs the non-null assertion in the next helper: with all five keys present,
    // the lookup by letter cannot miss.
    expect([...porStatus.keys()].sort()).toEqual(['A', 'C', 'E', 'N', 'R']);
    const f = async (st: string) => (await detalhe(porStatus.get(st)!)).ForumRecurso;
    // Promise.all keeps the order of its input, so the five names line up with the five letters
    // whichever read finishes first.
    const [e, c, n, r, a] = await Promise.all(['E', 'C', 'N', 'R', 'A'].map(f));
    // With E nothing is decided yet: no analysis, a null board answer and an open first forum. C
    // and N both have an analysis and differ in its verdict, true against false. R has none, and
    // only A carries a board answer in its favour.
    expect(e).toMatchObject({ ExisteAnaliseProfessor: false, BancaCabeRecurso: null, ForumPreAnalise: { ForumFechado: false } });
    expect(c).toMatchObject({ ExisteAnaliseProfessor: true, ForumPreAnalise: { AnaliseProfessorCabeRecurso: true, ForumFechado: true } });
    expect(c.ForumPreAnalise.Professor.Nome).toMatch(/\w/);
    expect(n).toMatchObject({ ExisteAnaliseProfessor: true, ForumPreAnalise: { AnaliseProfessorCabeRecurso: false } });
    expect(r).toMatchObject({ ExisteAnaliseProfessor: false, ForumPosAnalise: { Oculto: true, ForumFechado: true } });
    expect(a).toMatchObject({ ExisteAnaliseProfessor: true, BancaCabeRecurso: true });
    expect(a.JustificativaBanca).toMatch(/DEFERIDO/);
  });

  it('has board refusals among the expired exams', async () => {
    // find returns the first exam of group 3, and that one exam must hold both a refusal and a
    // grant; decisions in another expired exam would not count.
    const expirada = (await lista(0)).find((p) => p.Grupo === 3)!;
    const cartao = (await s.c.get(`${API}Provas/CartaoResposta/${expirada.Id}`)).json.Retorno;
    const decisoes = await Promise.all(
      cartao.Questoes.map(async (q: { Id: number }) => (await detalhe(q.Id)).ForumRecurso.BancaCabeRecurso),
    );
    // toContain compares strictly, so a null from a question without a board decision is not
    // mistaken for a refusal.
    expect(decisoes).toContain(false);
    expect(decisoes).toContain(true);
  });

  it('records a first answer, moves the count on a change, and keeps answers per student', async () => {
    // R1 must not have answered question 1002 before this read. With an earlier answer on record
    // the next one would be a change, and the total would not grow.
    const antes = await detalhe(1002, como(R1));
    expect(antes.Questao.AlternativaSelecionada).toBe('');
    const qtd = (d: { Alternativas: { Letra: string; QtdResponderam: number }[] }, l: string) => {
      const alternativa = d.Alternativas.find((x) => x.Letra === l);
      // Names the absent letter in the failure, where reading the count from undefined would give
      // only a type error.
      if (!alternativa) throw new Error(`no alternative ${l}`);
      return alternativa.QtdResponderam;
    };
    const responde = (letra: string) =>
      s.c.post(`${API}Questoes/Responder`, { Matricula: R1.matricula, IdQuestao: 1002, AlternativaSelecionada: letra }, como(R1));

    expect((await responde('A')).json.Sucesso).toBe(true);
    const primeira = await detalhe(1002, como(R1));
    expect(primeira.Questao.TotalRespostas).toBe(antes.Questao.TotalRespostas + 1);
    expect(qtd(primeira, 'A')).toBe(qtd(antes, 'A') + 1);

    await responde('B');
    const troca = await detalhe(1002, como(R1));
    // A change moves one answer and adds none. Starting from 10 answers with 4 on A and 3 on B,
    // answering A gives 11, 5 and 3, and switching to B gives 11, 4 and 4.
    expect(troca.Questao).toMatchObject({ AlternativaSelecionada: 'B', TotalRespostas: antes.Questao.TotalRespostas + 1 });
    expect([qtd(troca, 'A'), qtd(troca, 'B')]).toEqual([qtd(antes, 'A'), qtd(antes, 'B') + 1]);

    expect((await detalhe(1002, como(alunoDemo('semAvatar')))).Questao.AlternativaSelecionada).toBe('');
    // The answer also raises a flag on the exam itself, again only for the student who gave it.
    expect((await s.c.get(`${API}Provas/Exibir/1`, como(R1))).json.Retorno.AlunoTemRespostaSelecionada).toBe(true);
    expect((await s.c.get(`${API}Provas/Exibir/1`, como(alunoDemo('semAvatar')))).json.Retorno.AlunoTemRespostaSelecionada).toBe(false);
  });

  // The last column is the HTTP status. Some refusals come back as 200, so a caller must look at
  // Sucesso and not at the status alone. Every post carries the header of R1, which makes the last
  // row a clash between header and body.
  it.each([
    ['a visitor', { Matricula: 0, IdQuestao: 1002, AlternativaSelecionada: 'A' }, 200],
    ['a letter the question lacks', { Matricula: R1.matricula, IdQuestao: 1002, AlternativaSelecionada: 'Z' }, 400],
    ['an unknown question', { Matricula: R1.matricula, IdQuestao: 1999, AlternativaSelecionada: 'A' }, 200],
    ['a body student other than the header one', { Matricula: AMBOS.matricula, IdQuestao: 1002, AlternativaSelecionada: 'A' }, 400],
  ])('refuses an answer from %s', async (_caso, corpo, status) => {
    const r = await s.c.post(`${API}Questoes/Responder`, corpo, como(R1));
    expect(r.status).toBe(status);
    expect(r.json.Sucesso).toBe(false);
  });

  // One scenario runs on both forums, which differ in path, in the question that is open and in
  // the names of the two counters. A final vote of C counts in the second counter of the pair.
  it.each([
    ['pre', 'Questoes/ForumPre/Comentar', 1003, ['QtdCabe', 'QtdNaocabe'], 'ForumPreAnalise'],
    ['pos', 'Questoes/ForumPos/Comentar', 1001, ['QtdConcordo', 'QtdDiscordo'], 'ForumPosAnalise'],
  ] as const)(
    'counts one vote per student in the open %s forum and lists the justification first',
    async (_fase, caminho, id, [favor, contra], forum) => {
      const antes = (await detalhe(id)).ForumRecurso[forum];
      // Once its outer blanks are trimmed the text has 38 characters, above the minimum of 30 that
      // a justification needs.
      const vota = (voto: string) =>
        s.c.post(
          API + caminho,
          { Matricula: R1.matricula, IdQuestao: id, VotoAluno: voto, Texto: `  voto ${voto}: a banca aceitou outra conduta.  ` },
          como(R1),
        );
      // The votes are awaited one after the other so that C is surely the last. It replaces F
      // instead of adding to it: counts of 7 and 2 end as 7 and 3.
      await vota('F');
      await vota('C');
      const meu = (await detalhe(id, como(R1))).ForumRecurso[forum];
      expect([meu[favor], meu[contra]]).toEqual([antes[favor], antes[contra] + 1]);
      expect(meu.VotoAluno).toBe('C');
      // The newest comment stands at index 0, and its text comes back without the blanks it was
      // posted with.
      expect(meu.Comentarios[0]).toMatchObject({
        Texto: 'voto C: a banca aceitou outra conduta.',
        VotoAluno: 'C',
        Autor: true,
        Nome: R1.nome,
        DataDecorrida: 'Agora Mesmo',
      });
      // Another student sees the same comment on top, but neither as their own nor as a vote of
      // theirs.
      const deOutro = (await detalhe(id, como(AMBOS))).ForumRecurso[forum];
      expect(deOutro.VotoAluno).toBeNull();
      expect(deOutro.Comentarios[0].Autor).toBe(false);
    },
  );

  it('refuses a vote in a closed forum and a vote other than F or C', async () => {
    // Question 1001 has its first forum closed. The one-character text is too short as well, yet
    // the reply speaks of the closed forum, so that check comes before the one on length.
    const fechado = await s.c.post(`${API}Questoes/ForumPre/Comentar`, {
      Matricula: R1.matricula,
      IdQuestao: 1001,
      VotoAluno: 'F',
      Texto: 'x',
    });
    expect(fechado.json).toMatchObject({ Sucesso: false, Mensagem: 'Este fórum está encerrado para votação.' });
    // This forum is open and the text again too short, but a short text is refused with status
    // 200. The 400 therefore shows that the vote letter is checked first.
    const invalido = await s.c.post(`${API}Questoes/ForumPre/Comentar`, {
      Matricula: R1.matricula,
      IdQuestao: 1003,
      VotoAluno: 'X',
      Texto: 'x',
    });
    expect(invalido.status).toBe(400);
  });
});

describe('exam forum, ranking and exam flags', () => {
  it('puts a new comment first with the name and state of an R1 exam', async () => {
    const r = await s.c.post(`${API}Provas/Forum/Comentar`, { Matricula: R1.matricula, IdProva: 1, Texto: 'Prova difícil!' }, como(R1));
    expect(r.json.Sucesso).toBe(true);
    const [primeiro] = (await s.c.get(`${API}Provas/Forum/Listar/1`, como(R1))).json.Retorno;
    // The exam forum shows the author as name and state joined by a dash, whereas the question
    // forums above show the name alone.
    expect(primeiro).toMatchObject({
      Nome: `${R1.nome} - ${R1.estado}`,
      Texto: 'Prova difícil!',
      Autor: true,
      VotoAluno: null,
      Professor: false,
    });
    // Any exam of group 2 will do, as its forum takes no comments.
    const fechado = (await lista(0)).find((p) => p.Grupo === 2)!;
    const recusado = await s.c.post(`${API}Provas/Forum/Comentar`, { Matricula: R1.matricula, IdProva: fechado.Id, Texto: 'x' });
    expect(recusado.json.Sucesso).toBe(false);
  });

  it('ranks a reported score once per student and marks it for that student only', async () => {
    const indica = (n: number) =>
      s.c.post(`${API}Provas/Ranking/Inserir`, { Matricula: R1.matricula, IdProva: 1, QuantidadeAcertos: n }, como(R1));
    // The second report must replace the first. Afterwards a single row may be marked as the
    // student's, the one for 19, and none for 3.
    await indica(3);
    await indica(19);
    const { AcertoEspecialidade, Prova } = (await s.c.get(`${API}Provas/Ranking/Listar/1`, como(R1))).json.Retorno;
    expect(Prova.AlunoTemEnvioRankAcertos).toBe(true);
    const minhas = AcertoEspecialidade.filter((l: { ColocacaoDoAluno: boolean }) => l.ColocacaoDoAluno);
    expect(minhas).toHaveLength(1);
    expect(minhas[0]).toMatchObject({ Acertos: 19, Especialidade: R1.especialidade });
    expect(minhas[0].Alunos.filter((a: { AlunoLogado: boolean }) => a.AlunoLogado)).toEqual([
      { Nome: R1.nome, UF: R1.estado, AlunoLogado: true },
    ]);
    const acertos = AcertoEspecialidade.map((l: { Acertos: number }) => l.Acertos);
    // Rows run from the highest score to the lowest. Only scores are compared, so rows with equal
    // scores may come in any order.
    expect(acertos).toEqual([...acertos].sort((a, b) => b - a));
    const visitante = (await s.c.get(`${API}Provas/Ranking/Listar/1`)).json.Retorno.AcertoEspecialidade;
    expect(visitante.some((l: { ColocacaoDoAluno: boolean }) => l.ColocacaoDoAluno)).toBe(false);
    // 21 correct answers are turned down on this exam, where 19 went through.
    expect((await indica(21)).json.Sucesso).toBe(false);
  });

  it('keeps the announcement, notice-seen and upload marks per student', async () => {
    const exibir = async (a: { matricula: number }) => (await s.c.get(`${API}Provas/Exibir/1`, como(a))).json.Retorno;
    // The switch starts on for R1, so the false read at the end is the work of the post below.
    expect((await exibir(R1)).ComunicadoHabilitado).toBe(true);
    await s.c.post(`${API}Provas/HabilitaComunicado`, { IdProva: 1, HabilitaComunicado: false }, como(R1));
    // The exam id goes out as a string here and as a number in the neighbouring calls; the server
    // has to take it as exam 1 all the same.
    await s.c.post(`${API}Alunos/AvisoComentario/Visualizado`, { IdProva: '1' }, como(R1));
    // A folder name the server did not hand out is refused. The upload counts only after the
    // bucket call has returned a folder and that same name is sent back.
    const naoEmitida = await s.c.post(
      `${API}Provas/Arquivos/Inserir`,
      { IdProva: 1, Pasta: 'inventada', Arquivos: [{ Hash: 'a.jpg', Nome: 'a.jpg' }] },
      como(R1),
    );
    expect(naoEmitida.json.Sucesso).toBe(false);
    const pasta = (await s.c.get(`${API}Parametros/Buckets/ProvasRMais`, como(R1))).json.Retorno.Folder;
    await s.c.post(`${API}Provas/Arquivos/Inserir`, { IdProva: 1, Pasta: pasta, Arquivos: [{ Hash: 'a.jpg', Nome: 'a.jpg' }] }, como(R1));
    expect(await exibir(R1)).toMatchObject({ ComunicadoHabilitado: false, AlunoViuAvisoComentarioRelevante: true, UploadRealizado: true });
    expect(await exibir(AMBOS)).toMatchObject({
      ComunicadoHabilitado: true,
      AlunoViuAvisoComentarioRelevante: false,
      UploadRealizado: false,
    });
  });

  it('hands the upload page a bucket configuration with a fresh folder, to students only', async () => {
    const a = (await s.c.get(`${API}Parametros/Buckets/ProvasRMais`, como(R1))).json.Retorno;
    const b = (await s.c.get(`${API}Parametros/Buckets/ProvasRMais`, como(R1))).json.Retorno;
    // Credentials and region are checked by type alone, so the test does not depend on their
    // values.
    expect(a).toMatchObject({
      Config: { Credentials: { AccessKeyId: expect.any(String), SecretAccessKey: expect.any(String) }, Region: expect.any(String) },
    });
    // Each read hands out another folder, so a client must keep the one it got until it registers
    // the files.
    expect(a.Folder).not.toBe(b.Folder);
    expect((await s.c.get(`${API}Parametros/Buckets/ProvasRMais`)).json.Sucesso).toBe(false);
  });
});

describe('notifications and devices', () => {
  it('seeds at least 40 notifications with app pages, some unread, read state per student', async () => {
    const ler = async (a: { matricula: number }) => (await s.c.get(`${API}Notificacoes/Listar`, como(a))).json.Retorno.Notificacoes;
    const notifs = await ler(R1);
    expect(notifs.length).toBeGreaterThanOrEqual(40);
    const naoLidas = notifs.filter((n: { Lida: boolean }) => !n.Lida);
    expect(naoLidas.length).toBeGreaterThan(0);
    // Together with the check above, this asks for a mix: at least one unread notification and at
    // least one already read.
    expect(naoLidas.length).toBeLessThan(notifs.length);
    for (const n of notifs) {
      // Parametros is JSON held inside a string and needs a parse of its own. Only the action that
      // opens a page must name one, so the others are skipped.
      const p = JSON.parse(n.Parametros);
      if (p.Acao !== 'abrir_pagina') continue;
      // Accepts provas, provas/prova/12, provas/prova/12/questao/1203 and provas/prova/12/forum. A
      // question or forum part is valid only after an exam, and nothing may follow it.
      expect(p.Pagina).toMatch(/^provas(\/prova\/\d+(\/questao\/\d+|\/forum)?)?$/);
    }
    const alvo = JSON.parse(naoLidas[0].Parametros).IdNotificacao;
    await s.c.post(`${API}Notificacoes/RegistrarLeitura`, { IdNotificacao: alvo }, como(R1));
    const id = (n: { Parametros: string }) => JSON.parse(n.Parametros).IdNotificacao;
    expect((await ler(R1)).find((n: Json) => id(n) === alvo).Lida).toBe(true);
    // For this to hold, the notification must be in the lists of both students and start unread
    // for AMBOS too.
    expect((await ler(AMBOS)).find((n: Json) => id(n) === alvo).Lida).toBe(false);
  });

  it('points notification pages at exams and questions that exist', async () => {
    const notifs = (await s.c.get(`${API}Notificacoes/Listar`)).json.Retorno.Notificacoes;
    const paginas = notifs.map((n: { Parametros: string }) => JSON.parse(n.Parametros).Pagina).filter(Boolean);
    expect(paginas).toContain('provas');
    for (const pagina of paginas) {
      // The end is not anchored, so a forum page matches as its exam with no second group. From
      // provas/prova/7/questao/7003 come the ids 7 and 7003, and the bare provas gives no match
      // and is skipped.
      const m = /^provas\/prova\/(\d+)(?:\/questao\/(\d+))?/.exec(pagina);
      if (!m) continue;
      expect((await s.c.get(`${API}Provas/Exibir/${m[1]}`)).json.Sucesso, pagina).toBe(true);
      if (m[2]) expect((await s.c.get(`${API}Questoes/Detalhe/${m[2]}`)).json.Sucesso, pagina).toBe(true);
    }
  });

  it('binds the first device, reports a new one until it is authorised, and blocks "bloqueado" tokens', async () => {
    const valida = async (Token: string) =>
      (await s.c.post(`${API}Alunos/Devices/ValidaAcesso`, { Matricula: R1.matricula, Token, IdDevice: 1 })).json.Retorno.StatusDevice;
    // The order of these calls carries the test: tel-1 is the first token the student shows and
    // gets 1, so tel-2 counts as new and gets 2.
    expect(await valida('tel-1')).toBe(1);
    expect(await valida('tel-2')).toBe(2);
    await s.c.post(`${API}Alunos/Devices/Inserir`, { Matricula: R1.matricula, Token: 'tel-2', IdDevice: 3 });
    // Authorising tel-2 swaps the two: it now gets 1 and tel-1 drops to 2. The awaits run from
    // left to right, so the three checks never overlap.
    expect([await valida('tel-2'), await valida('tel-1'), await valida('bloqueado-x')]).toEqual([1, 2, 3]);
    // IdDevice has a limited set of values: 1 and 3 are taken above, while 77 is rejected
    // outright.
    const plataforma = await s.c.post(`${API}Alunos/Devices/ValidaAcesso`, { Matricula: R1.matricula, Token: 'x', IdDevice: 77 });
    expect(plataforma.status).toBe(400);
  });
});
