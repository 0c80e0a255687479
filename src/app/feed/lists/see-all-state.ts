import { signal } from '@angular/core';
import { ReplyRow } from '../../core/http/replies';

export const PAGE_STEP = 10;

/** Text and numbers are searched by their text; null, missing and other values never match. */
function searchableText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The records of which at least one searched field, lower-cased, holds the term lower-cased. */
export function matchingRecords(rows: readonly ReplyRow[], fields: readonly string[], term: string): ReplyRow[] {
  const wanted = term.toLowerCase();
  return rows.filter((row) =>
    fields.some((field) => searchableText(row[field])?.toLowerCase().includes(wanted) ?? false),
  );
}

/**
 * The state of a see-all list: the full list of the last reply, the rows on screen (the first `toplimit`
 * records, or every match of a search), the search text and whether the load-more control is on.
 */
export class SeeAllState {
  /** The last "getlist" reply, whole; absent before the first one. */
  readonly full = signal<ReplyRow[] | undefined>(undefined);
  /** The rows on screen; absent while an emptied search reloads. */
  readonly shown = signal<ReplyRow[] | undefined>([]);
  readonly searchTerm = signal('');
  readonly moreOn = signal(true);
  private toplimit = PAGE_STEP;
  /** Loads sent (the one at creation, then one per emptied search) and loads answered or failed. */
  private loadsSent = 1;
  private loadsEnded = 0;

  constructor(private readonly searched: readonly string[]) {}

  /** A search runs while the text holds something other than Unicode white space. */
  searching(): boolean {
    return /\P{White_Space}/u.test(this.searchTerm());
  }

  /** A reply replaces the full list; the screen follows unless a search holds it. */
  loaded(rows: ReplyRow[]): void {
    this.loadsEnded += 1;
    this.full.set(rows);
    this.showCurrent();
  }

  /** A failed load keeps the list it had. */
  loadFailed(): void {
    this.loadsEnded += 1;
    this.showCurrent();
  }

  /**
   * Takes a new search text. Gives true when the list must be loaded again (an empty or blank text);
   * the caller then sends that load, and until its reply the screen shows no rows.
   */
  search(term: string): boolean {
    this.searchTerm.set(term);
    if (term === '') this.moreOn.set(true);
    if (this.searching()) {
      this.showCurrent();
      return false;
    }
    this.shown.set(undefined);
    this.loadsSent += 1;
    return true;
  }

  /**
   * Decides a load-more step as the control fires, and gives what the step does once its delay ends: ten
   * more records, and the control off once every record shows. A step grows only the list it fired on:
   * none fired while a load was due, nor one whose list a load sent since has replaced, since it would
   * leave the fresh list ten rows longer.
   */
  startMore(): () => void {
    const full = this.full();
    if (full === undefined || this.loadsEnded < this.loadsSent) return () => undefined;
    const loadsSent = this.loadsSent;
    return () => {
      if (this.loadsSent !== loadsSent) return;
      this.toplimit += PAGE_STEP;
      if (!this.searching()) this.shown.set(full.slice(0, this.toplimit));
      if (this.toplimit >= full.length) this.moreOn.set(false);
    };
  }

  private showCurrent(): void {
    const full = this.full();
    if (full === undefined) return;
    this.shown.set(
      this.searching() ? matchingRecords(full, this.searched, this.searchTerm()) : full.slice(0, this.toplimit),
    );
  }
}
