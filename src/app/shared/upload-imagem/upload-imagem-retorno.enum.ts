/** How the profile-image page was closed. The success role is spelled so; the crop dialog's is "sucesso". */
export enum UploadImagemRetorno {
  SUCESSO = 'sucesos',
  PULAR_ETAPA = 'pular_etapa',
}
