import type { QuestaoBase } from './questoes.ts';

/** Blocks that would place themselves over the app's controls if their placement survived the cleaning. */
export const ATAQUES_POSICAO = {
  svgFixo: '<svg style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647"></svg>',
  mathFixo: '<math style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647"><mi>x</mi></math>',
  // The browser places an open dialog by itself, from the page's corner when no block around it is placed.
  dialogoAberto: '<dialog open style="width:100vw;height:100vh;max-width:none;max-height:none"><p>Aviso por cima de tudo</p></dialog>',
  popover: '<div popover="manual" style="inset:0;width:100vw;height:100vh">Por cima</div>',
  // Moved 180 px up from where its path starts: over the clinical-case button above the statement.
  caminho:
    '<div style="offset-path:path(\'M 0 0 L 0 -180\');offset-rotate:0deg;offset-distance:100%;background-color:#fff;height:120px">Deslocado</div>',
} as const;

/**
 * Markup that server HTML might carry: scripts, each setting `window.__ataque` to its own number if it ever runs,
 * and the blocks above. The essay exam's first question carries all of them in its statement, clinical case and
 * expected answer.
 */
export const ATAQUES_HTML: readonly string[] = [
  '<script>window.__ataque = 1</script>',
  '<img src="x" onerror="window.__ataque = 2">',
  '<svg onload="window.__ataque = 3"></svg>',
  '<a id="ataque-link" href="javascript:window.__ataque = 4">ligação</a>',
  '<iframe srcdoc="<script>parent.__ataque = 5</script>"></iframe>',
  '<details open ontoggle="window.__ataque = 6"><summary>detalhe</summary></details>',
  '<math><mtext><table><mglyph><style><img src="x" onerror="window.__ataque = 7"></style></mglyph></table></mtext></math>',
  '"><img src="x" onerror="window.__ataque = 8">',
  '<object data="javascript:window.__ataque = 9"></object>',
  '<form action="javascript:window.__ataque = 10"><button id="ataque-botao">enviar</button></form>',
  ...Object.values(ATAQUES_POSICAO),
];

/** Words around the attacks, to find the blocks on screen. */
export const MARCAS_ATAQUE = {
  enunciado: 'Enunciado com marcação hostil',
  caso: 'Caso clínico com marcação hostil',
  gabarito: 'Gabarito com marcação hostil',
};

const LONGO =
  '<p>Questão 8. Mulher de 54 anos, hipertensa e diabética, procura o pronto-socorro com dor torácica em aperto há três horas, ' +
  'irradiada para o membro superior esquerdo, acompanhada de sudorese e náuseas. Refere episódios semelhantes aos esforços ' +
  'nas últimas duas semanas, que melhoravam com o repouso.</p>' +
  '<p>Ao exame: PA 150 x 90 mmHg, FC 98 bpm, ausculta cardíaca com quarta bulha, pulmões limpos. O eletrocardiograma ' +
  'mostra infradesnivelamento do segmento ST de 2 mm em V4 a V6 e a troponina ultrassensível está elevada, com curva ascendente ' +
  'na segunda dosagem. As imagens anexas mostram os traçados seriados e a radiografia de tórax da admissão.</p>' +
  '<p>Considerando as diretrizes vigentes de síndrome coronariana aguda sem supradesnivelamento do segmento ST, a estratificação ' +
  'de risco pelos escores validados e a disponibilidade de hemodinâmica no serviço, qual é a conduta mais adequada neste momento?</p>';

/** Questions changed on purpose so that every case of the question screen exists in the seed. */
const CASOS: Record<number, (q: QuestaoBase) => void> = {
  // Seven statement pictures: four thumbnails, the last one under "+3".
  1007: (q) => void (q.imagens = 7),
  // Long statement, four pictures, five alternatives (the benchmark's question).
  1008: (q) => {
    q.Enunciado = LONGO;
    q.imagens = 4;
  },
  // A picture alternative with a text beside its picture.
  1009: (q) => {
    const e = q.alternativas.find((a) => a.Letra === 'E');
    if (e) e.comImagem = true;
  },
  // Annulled after the appeal, still with its key letter.
  1012: (q) => {
    q.GabaritoTipo = 'R';
    q.AnuladaPosRecurso = true;
    q.GabaritoLetras = ['B'];
  },
  // Nobody has answered it yet.
  1013: (q) => {
    for (const a of q.alternativas) a.qtdBase = 0;
  },
  // Annulled, no key letters.
  1014: (q) => {
    q.GabaritoTipo = 'A';
    q.Anulada = true;
    q.GabaritoLetras = null;
  },
  // The forum scenario with hostile markup: blocks that would cover the statement, the clinical-case button and the
  // alternatives (its analysis and board decision carry them too).
  1017: (q) => {
    const posicao = Object.values(ATAQUES_POSICAO).join('');
    q.CasoClinico = `<p>${MARCAS_ATAQUE.caso}</p>${posicao}`;
    q.Enunciado = `${q.Enunciado}${posicao}`;
  },
  // Only the block moved along its path, which alone covers the clinical-case button.
  1019: (q) => {
    q.CasoClinico = `<p>${MARCAS_ATAQUE.caso}</p>`;
    q.Enunciado = `${q.Enunciado}${ATAQUES_POSICAO.caminho}`;
  },
  // The essay exam's first question: server HTML that must never run.
  5001: (q) => {
    const todos = ATAQUES_HTML.join('');
    q.Enunciado = `<p>${MARCAS_ATAQUE.enunciado}</p>${todos}`;
    q.CasoClinico = `<p>${MARCAS_ATAQUE.caso}</p>${todos}`;
    q.GabaritoDiscursiva = `<p>${MARCAS_ATAQUE.gabarito}</p>${todos}`;
  },
};

export function aplicarCasos(lista: QuestaoBase[]): QuestaoBase[] {
  for (const q of lista) CASOS[q.Id]?.(q);
  return lista;
}
