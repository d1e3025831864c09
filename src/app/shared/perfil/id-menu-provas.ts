/** Id of the exams area's side menu: the menu shell closes it by this id, the profile header opens it. */
export const ID_MENU_PROVAS = 'menu-provas';
