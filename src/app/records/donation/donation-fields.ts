import { RecordField } from '../fields/record-field';
import { ChoiceOption } from '../../core/forms/form-field';

/** The amounts a donor may give, in ringgit; the value is what the payment request sends. */
export const DONATION_AMOUNTS: readonly ChoiceOption[] = [
  { value: '1', label: 'RM1.00' },
  { value: '5', label: 'RM5.00' },
  { value: '10', label: 'RM10.00' },
  { value: '20', label: 'RM20.00' },
  { value: '50', label: 'RM50.00' },
  { value: '100', label: 'RM100.00' },
  { value: '500', label: 'RM500.00' },
  { value: '1000', label: 'RM1,000.00' },
  { value: '5000', label: 'RM5,000.00' },
  { value: '10000', label: 'RM10,000.00' },
];

/** The donation form, checked in this order; `references` gives the options of Reference. */
export function donationFields(references: () => readonly ChoiceOption[]): readonly RecordField[] {
  return [
    { key: 'email', label: 'Email', input: 'text', case: 'lowercase', required: 'ERROR! Please enter email!' },
    {
      key: 'phone',
      body: 'phoneNo',
      label: 'Phone',
      input: 'digits',
      required: 'ERROR! Please enter phone number!',
    },
    {
      key: 'amount',
      label: 'Amount',
      input: 'choice',
      options: DONATION_AMOUNTS,
      required: 'ERROR! Please choose donation amount!',
    },
    { key: 'reference', label: 'Reference', input: 'choice', options: references },
  ];
}
