// Small pieces that several lazily loaded chunks of both areas share. Left to the bundler, each would be a chunk of
// its own, one more request on the way to the login page or the exam list; imported here, from start-up code, they
// ride with the first load (a lazy load of one of them is then served from it). Only what the first screens use
// belongs here, and only what is small: each adds its size to the first load.
import './core/carga/componente-tardio.directive';
import './core/diretivas/enter-input.directive';
import './core/icones/icone.component';
import './core/mensagens/mensagens.pipe';
import './core/overlays/um-por-vez';
import './acesso/acesso.providers';
import './provas/tela-com-notch';
import './shared/perfil/foto-padrao.directive';
