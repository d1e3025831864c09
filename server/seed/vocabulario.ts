// Invented names and places; any likeness to real boards or people is accidental.

export const PRIMEIROS_NOMES = [
  'Alina',
  'Bento',
  'Caíque',
  'Dalva',
  'Elias',
  'Fabiana',
  'Gilvan',
  'Helena',
  'Iara',
  'Jonas',
  'Kelma',
  'Lauro',
  'Marisa',
  'Noel',
  'Otília',
  'Pietro',
  'Quésia',
  'Rúbia',
  'Samuel',
  'Tânia',
  'Ulisses',
  'Vânia',
  'Wagner',
  'Yasmin',
  'Zeno',
  'Aurélio',
  'Brisa',
  'Cássio',
  'Dione',
  'Érico',
];

/**
 * 30 first names and 23 surnames give 690 full names, so a ranking of up to 160 people can repeat
 * one. Lists read through escolher are picked by position: changing length or order changes the
 * seeded data.
 */
export const SOBRENOMES = [
  'Albuquerlo',
  'Brandimar',
  'Castelvão',
  'Dornelas',
  'Esteval',
  'Figueiral',
  'Gouvarte',
  'Holanir',
  'Itapema',
  'Jacomini',
  'Lisbrano',
  'Mourandi',
  'Nogaretti',
  'Orlandim',
  'Pescari',
  'Quintanel',
  'Rabelim',
  'Sarmento',
  'Tavorni',
  'Ubirani',
  'Valvarde',
  'Xavante',
  'Zambrotti',
];

/**
 * gerarProva walks this list in steps of 7, which reaches every entry because 27 and 7 share no
 * factor. With 28 entries, the steps alone would reach just 4.
 */
export const UFS = [
  'AC',
  'AL',
  'AM',
  'AP',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MG',
  'MS',
  'MT',
  'PA',
  'PB',
  'PE',
  'PI',
  'PR',
  'RJ',
  'RN',
  'RO',
  'RR',
  'RS',
  'SC',
  'SE',
  'SP',
  'TO',
];

/**
 * Given to commenters and ranked people; the teacher's entry uses its own fixed "Professor"
 * instead.
 */
export const ESPECIALIDADES = [
  'Clínica Médica',
  'Cirurgia Geral',
  'Pediatria',
  'Ginecologia e Obstetrícia',
  'Medicina Preventiva',
  'Ortopedia',
  'Oftalmologia',
  'Dermatologia',
];

/**
 * Needs at least 3 distinct entries, or the loop in gerarProva that collects up to 3 without
 * repeats would never end.
 */
export const SUBESPECIALIDADES = [
  'CARDIOLOGIA',
  'ENDOCRINOLOGIA',
  'GASTROENTEROLOGIA',
  'NEFROLOGIA',
  'PNEUMOLOGIA',
  'REUMATOLOGIA',
  'HEMATOLOGIA',
  'CIRURGIA VASCULAR',
  'NEONATOLOGIA',
];

/**
 * The type changes once per full pass over LUGARES: k = 0 to 29 is "Hospital", k = 30 to 59 the
 * next. `sigla` opens the exam's short name.
 */
export const TIPOS_INSTITUICAO = [
  { nome: 'Hospital', sigla: 'H' },
  { nome: 'Instituto de Residência', sigla: 'IR' },
  { nome: 'Santa Casa', sigla: 'SC' },
  { nome: 'Universidade', sigla: 'U' },
  { nome: 'Secretaria de Saúde', sigla: 'SS' },
  { nome: 'Hospital das Clínicas', sigla: 'HC' },
  { nome: 'Consórcio Médico', sigla: 'CM' },
  { nome: 'Fundação', sigla: 'F' },
];

/**
 * Neighbouring exams take neighbouring places. Changing the number of places or types also means
 * changing the literal 240 in gerarProva, which is their product.
 */
export const LUGARES = [
  'Vale Sereno',
  'Porto Alvorada',
  'Serra Azulada',
  'São Bento do Ribeirão',
  'Águas Claras do Norte',
  'Cerrado Dourado',
  'Pôr do Sol',
  'Campo Verdejante',
  'Lagoa Funda',
  'Ilha Mansa',
  'Mata Alta',
  'Rio das Garças',
  'Pedra Lisa',
  'Nova Ventania',
  'Boa Colheita',
  'Três Cachoeiras',
  'Monte Claro',
  'Jardim das Acácias',
  'Várzea Grande do Sul',
  'Recanto Ameno',
  'Baía Serena',
  'Chapada Rubra',
  'Vila Esperança',
  'Cruz Alta do Oeste',
  'Planalto Sereno',
  'Arraial Novo',
  'Colina Branca',
  'Ribeira Mansa',
  'Sertão Florido',
  'Brejo Alegre',
];

/**
 * Analyses store a position in this list, and the picture path uses that position plus 1, so
 * reordering swaps names against pictures and a new entry needs its own prof-N.svg.
 */
export const PROFESSORES = ['DRA. HELENA VASCONDELA BRAGA', 'DR. OTÁVIO MENDRANO', 'DRA. LÍVIA CASTRO PENHALVA', 'DR. RAUL FONTANELLA'];

/**
 * Inserted in the middle of sentences and straight into HTML, so entries are lower-case phrases
 * without a full stop or markup characters.
 */
export const TEMAS = [
  'insuficiência cardíaca descompensada',
  'cetoacidose diabética',
  'pneumonia comunitária',
  'pré-eclâmpsia grave',
  'bronquiolite viral aguda',
  'apendicite aguda',
  'anemia ferropriva',
  'hipertensão arterial resistente',
  'fratura de colo de fêmur',
  'sepse de foco urinário',
  'doença do refluxo gastroesofágico',
  'tuberculose pulmonar',
  'crise convulsiva febril',
  'vigilância epidemiológica de surtos',
  'hemorragia digestiva alta',
];

/**
 * Paired with vote "F", drawn for about 55% of the comments before the analysis; the next list
 * goes with vote "C".
 */
export const COMENTARIOS_PRE_FAVOR = [
  'O enunciado permite duas interpretações; a alternativa C também está correta segundo a diretriz mais recente.',
  'A referência citada pela banca foi atualizada e mudou a conduta. Cabe recurso sim.',
  'Faltou um dado essencial no caso para definir a resposta. Vou recorrer.',
  'A literatura clássica aponta outra conduta como primeira linha.',
];

export const COMENTARIOS_PRE_CONTRA = [
  'O gabarito está de acordo com o tratado de referência, não vejo espaço para recurso.',
  'Questão bem formulada, a resposta da banca é a mais completa.',
  'Li a diretriz de novo e concordo com o gabarito.',
];

/**
 * These texts speak of the teacher's analysis, so they are used only on questions that have one,
 * for about 70% of the comments.
 */
export const COMENTARIOS_POS_FAVOR = [
  'Concordo com a análise do professor, ficou muito clara.',
  'Excelente fundamentação, vou usar no meu recurso.',
  'A análise resolveu minha dúvida sobre a conduta.',
];

/**
 * With two texts and up to 10 comments, repeats are normal here.
 */
export const COMENTARIOS_POS_CONTRA = [
  'Discordo da análise: a diretriz citada não se aplica a esse perfil de paciente.',
  'Acho que a análise ignorou a segunda parte do enunciado.',
];

/**
 * Comments on the whole exam carry no vote, so opinions of either kind share one list.
 */
export const COMENTARIOS_PROVA = [
  'Prova bem distribuída entre as grandes áreas, mas cansativa.',
  'Muita preventiva este ano! Gostei das questões de pediatria.',
  'Questões longas, o tempo ficou curto para revisar o cartão.',
  'Achei a prova mais difícil que a do ano passado.',
  'Cirurgia veio bem conceitual, clínica bem prática.',
  'Alguém mais achou a questão de obstetrícia ambígua?',
  'Gabarito preliminar saiu rápido, ótimo sinal.',
  'Prova justa, cobrou o que estava no edital.',
];
