import { RecordField } from './record-field';

/** A postal address as the employer and entrepreneurship records hold it, in load order. */
export const ADDRESS_FIELDS: readonly RecordField[] = [
  { key: 'address', label: 'ADDRESS', input: 'textarea' },
  { key: 'poskod', label: 'POSTCODE', input: 'digits' },
  { key: 'state', label: 'STATE', input: 'choice', list: 'negeri' },
  { key: 'country', label: 'COUNTRY', input: 'choice', list: 'negara' },
];
