// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Selectors without the app's prefix that are part of the screens' contract: templates, style sheets, dialogs and
 * tests address these components and directives by exactly these names. Every other selector takes the prefix `app`.
 */
const SELETORES_FIXOS = new Set([
  // access area and start-up screens
  'acesso-template',
  'alterar-senha',
  'aviso-loja',
  'cadastrar-senha',
  'crop-imagem',
  'forca-atualizacao-app',
  'sem-conexao',
  'tela-emergencial',
  'template-aviso',
  'troca-device',
  // exams area frame and exam list
  'contato',
  'contato-info',
  'filtros-provas',
  'perfil',
  'prova-upload-chamada',
  // exam page, exam forum, ranking and upload
  'cartao-resposta',
  'filtro-especialidades',
  'filtros',
  'forum-prova',
  'galeria',
  'header-default-back-logo',
  'lightbox',
  'prova',
  'prova-upload',
  'prova-upload-sucesso',
  'questao-botao',
  'ranking-geral',
  'ranking-voto-aluno',
  // question page, its cards and dialogs
  'aviso-forum-pre-rmais',
  'bloqueio-visitante',
  'comentario',
  'forum-questao-chamada',
  'forum-questao-votacao',
  'parecer-banca-chamada',
  'parecer-talviron-chamada',
  'prova-forum-chamada',
  'questao',
  'questao-alternativas',
  'questao-enunciado',
  'questao-header',
  'questao-modal',
  // attribute directives
  '[breakpoint]',
  '[capsLock]',
  '[enterInput]',
]);

/** The selector text of a decorator's `selector` value, when it is a plain string. */
function textoDoSeletor(no) {
  if (no.type === 'Literal' && typeof no.value === 'string') return no.value;
  if (no.type === 'TemplateLiteral' && no.expressions.length === 0) return no.quasis[0].value.cooked;
  return null;
}

/** The angular-eslint selector rule, silent on the selectors in `SELETORES_FIXOS` and strict on every other one. */
function comSeletoresFixos(regra) {
  return {
    meta: regra.meta,
    defaultOptions: regra.defaultOptions,
    create(context) {
      const filtrado = Object.create(context, {
        report: {
          value(relato) {
            const texto = relato.node ? textoDoSeletor(relato.node) : null;
            if (texto !== null && SELETORES_FIXOS.has(texto.trim())) return;
            context.report(relato);
          },
        },
      });
      return regra.create(filtrado);
    },
  };
}

const regrasAngular = angular.tsPlugin.rules;
const seletores = {
  rules: {
    'component-selector': comSeletoresFixos(regrasAngular['component-selector']),
    'directive-selector': comSeletoresFixos(regrasAngular['directive-selector']),
  },
};

module.exports = tseslint.config(
  { ignores: ['dist/', '.angular/', '.reports/', 'node_modules/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { seletores },
    rules: {
      // The app declares its screens in NgModules (one module per area), so components opt out of standalone.
      '@angular-eslint/prefer-standalone': 'off',
      // Replaced by the same rules with the fixed selectors above let through.
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      'seletores/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      'seletores/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
