// The firm's data, shown on the legal-notice pages and linked from the menus. Every value here is an
// example, to be replaced by the firm's own in this one place.
export const FIRM = {
  company: 'Velmora Example GmbH',
  street: 'Example Street 1',
  postalTown: '12345 Example Town',
  phone: '+49 0000 000000-0',
  fax: '+49 0000 000000-9',
  /** Shown as text; the website link of the menus shows it too. */
  webHost: 'www.velmora.example',
  website: 'https://www.velmora.example/',
  managingDirector: 'Alex Example',
  registerCourt: 'Example Town District Court',
  registerNumber: 'HRB 00000',
  vatId: 'DE000000000',
  taxNumber: '000/000/00000',
} as const;
