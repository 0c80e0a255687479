import { Signal, signal } from '@angular/core';
import { isoDay, lineDate, readIsoDate } from './iso-date';

/**
 * What a date field keeps beside its value: the text on its line and the day its picker opens on. The
 * line is the page's to set while no day has been chosen (a loaded date, today's, or nothing).
 */
export class DateChoice {
  private readonly lineText = signal('');
  /** Today's local date when the form is made; afterwards only a chosen day moves it. */
  private readonly opening = signal(isoDay(new Date()));

  readonly line: Signal<string> = this.lineText.asReadonly();
  readonly opensOn: Signal<string> = this.opening.asReadonly();

  /** The line shows this date as "Jan 1, 2017", or nothing. */
  show(date: Date | null): void {
    this.lineText.set(date ? lineDate(date) : '');
  }

  /**
   * The picker's confirmed value, as "yyyy-MM-dd" text or with a time after it. Gives the chosen day, or
   * undefined when it is the day the picker opened on or no date at all, and then changes nothing.
   */
  choose(value: unknown): string | undefined {
    const day = typeof value === 'string' ? value.slice(0, 10) : '';
    const date = readIsoDate(day);
    if (!date || day === this.opening()) return undefined;
    this.opening.set(day);
    this.show(date);
    return day;
  }
}
