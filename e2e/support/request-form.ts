/** The alumni request's required fields, by record key, with a text for each. */
export const REQUIRED: [key: string, typed: string][] = [
  ['name', 'Siti Aminah binti Hassan'],
  ['nokp', '880101105566'],
  ['notel', '012-345 6789'],
  ['emel', 'siti@example.com'],
  ['gradyear', '199245'],
  ['progname', 'Diploma in Usuluddin'],
  ['fakulti', 'Faculty of Science'],
];
