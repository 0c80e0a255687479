/** Values the server writes for a business without a start date. */
const NO_START_DATE: readonly string[] = ['1990-01-01', '0000-00-00'];

/** The start date as the form keeps it: the server's text, or empty text when it means "no date". */
export function startDateText(loaded: string): string {
  return NO_START_DATE.includes(loaded) ? '' : loaded;
}
