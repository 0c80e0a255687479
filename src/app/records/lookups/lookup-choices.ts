import { textOf } from '../../core/http/reply-fields';
import { ChoiceOption } from '../../core/forms/form-field';
import { LookupRow, LookupDefinition } from './lookup-tables';

/** The options of a list, in the server's order; codes become text, so 5 and "5" are the same code. */
export function choiceOptions(rows: readonly LookupRow[], table: LookupDefinition): ChoiceOption[] {
  return rows.map((row) => ({ value: textOf(row[table.code]), label: textOf(row[table.name]) }));
}

/** Codes that open a free-text field below their choice, compared as exact text. */
export const OTHER_INDUSTRY = '38';
export const OTHER_DEPARTMENT = '27';
