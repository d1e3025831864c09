/** Sent as the AppVersion header and shown in the contact information. */
export const VERSAO_APP = '1.0.0';
