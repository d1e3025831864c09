/** A number as shown and as dialled (the "tel:" address takes digits only). */
export interface TelefoneContato {
  texto: string;
  discagem: string;
}

/** The service centre's contact data for this deployment (fictitious values). */
export const CONTATO_CENTRAL = {
  telefonesNacionais: [
    { texto: '0800 000 0101', discagem: '08000000101' },
    { texto: '0800 000 0202', discagem: '08000000202' },
  ] as readonly [TelefoneContato, TelefoneContato],
  ramal: '900',
  cidade: 'Cidade Exemplo',
  telefoneCidade: { texto: '(00) 0000-0000', discagem: '+550000000000' } as TelefoneContato,
  email: 'atendimento@brevanto.example',
} as const;
