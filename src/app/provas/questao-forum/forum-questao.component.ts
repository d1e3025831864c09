// The dialog moved into its own folder with its module; this path stays for the openers that import it from here.
export { ForumQuestaoComponent } from './forum-questao/forum-questao.component';
