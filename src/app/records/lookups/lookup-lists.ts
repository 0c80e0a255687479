import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { PageFrame } from '../../core/frame/page-frame';
import { rowsOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { ChoiceOption } from '../../core/forms/form-field';
import { choiceOptions } from './lookup-choices';
import { LOOKUPS, LookupName, LookupRow } from './lookup-tables';

export const LOOKUP_ENDPOINT = api.main('api2/nestara/lookup');

/**
 * A page's own lookup lists, each empty until its reply arrives. Each load replaces a list with the
 * reply array as the server sent it; a failed load shows the list's toast and keeps what it held.
 */
export class LookupLists<Name extends LookupName> {
  private readonly crud = inject(CrudService);
  private readonly rows = new Map<Name, WritableSignal<readonly LookupRow[]>>();
  private readonly options = new Map<Name, Signal<ChoiceOption[]>>();

  constructor(
    private readonly frame: PageFrame,
    readonly names: readonly Name[],
  ) {
    for (const name of names) {
      const rows = signal<readonly LookupRow[]>([]);
      this.rows.set(name, rows);
      this.options.set(
        name,
        computed(() => choiceOptions(rows(), LOOKUPS[name])),
      );
    }
  }

  /** The rows of one list, as the server sent them. */
  list(name: Name): Signal<readonly LookupRow[]> {
    return this.slot(name).asReadonly();
  }

  /** Starts every list at once, in the page's order, without waiting for any. */
  loadAll(): void {
    for (const name of this.names) void this.load(name);
  }

  /** One list, without an overlay. */
  async load(name: Name): Promise<void> {
    const table = LOOKUPS[name];
    const outcome = await this.frame.request({
      send: () => this.crud._postData(LOOKUP_ENDPOINT, { mod: table.mod }),
      failure: table.failure,
    });
    if (outcome.ok) this.slot(name).set(rowsOf<LookupRow>(outcome.reply) ?? []);
  }

  /** Options of one list for a choice field. */
  choices(name: Name): ChoiceOption[] {
    return this.options.get(name)?.() ?? [];
  }

  private slot(name: Name): WritableSignal<readonly LookupRow[]> {
    const rows = this.rows.get(name);
    if (!rows) throw new Error(`Lookup list ${name} is not one of this page's lists`);
    return rows;
  }
}

/** A page's lookup lists, created in a field initialiser; their failures show through the page's frame. */
export function injectLookupLists<Name extends LookupName>(
  frame: PageFrame,
  names: readonly Name[],
): LookupLists<Name> {
  return new LookupLists(frame, names);
}
