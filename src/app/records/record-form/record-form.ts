import { Signal, inject, signal } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { PageFrame, injectPageFrame } from '../../core/frame/page-frame';
import { rowZero, textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { ReplyRow } from '../../core/http/replies';
import { RECORD_LOOK, RecordField } from '../fields/record-field';
import { FormValues } from '../../core/forms/form-values';
import { LookupLists, injectLookupLists } from '../lookups/lookup-lists';
import { LookupName } from '../lookups/lookup-tables';

export interface RecordFormTexts {
  /** Overlay of the record load (translucent). */
  loading: string;
  loadFailed: string;
  /** Overlay of the update. */
  updating: string;
  updateFailed: string;
}

export interface RecordFormOptions<Key extends string, List extends LookupName> {
  endpoint: string;
  /** The `mod` of the load and of the update; "load" and "update" unless told otherwise. */
  mods?: { load: string; update: string };
  /** In screen order; each is filled from the reply field of row 0 named by its key in capitals. */
  fields: readonly RecordField<Key>[];
  /** Keys of the update body after `mod`, in order; `nokp` and then every field when absent. */
  updateKeys?: readonly (Key | 'nokp')[];
  /** Lookup lists, in the order they are started. */
  lists: readonly List[];
  texts: RecordFormTexts;
  /** Runs as each load starts, before any request; the first load starts while the page is being created. */
  onLoad?: (form: FormValues<Key>) => void;
  /** Runs after row 0 has filled the form. */
  onFilled?: (row: ReplyRow) => void;
  /**
   * Runs before the update is sent; the update waits for it. A text it gives says what of it failed, in
   * the update's result alert.
   */
  beforeUpdate?: () => Promise<string | undefined>;
}

const DEFAULT_MODS = { load: 'load', update: 'update' };

/**
 * One server-side record in a form: loaded by `nokp` with the page's lookup lists when the page is
 * created and after the result alert's "Okay", and saved whole with one button. Every value is text.
 */
export class RecordForm<Key extends string, List extends LookupName> extends FormValues<Key> {
  readonly frame: PageFrame;
  /** Whether a record load has succeeded; until then an update would blank the server's record. */
  readonly loaded: Signal<boolean>;

  private readonly crud = inject(CrudService);
  private readonly hasLoaded = signal(false);
  private readonly lists: LookupLists<List>;

  constructor(private readonly options: RecordFormOptions<Key, List>) {
    const frame = injectPageFrame();
    const lists = injectLookupLists(frame, options.lists);
    super(options.fields, RECORD_LOOK, lists);
    this.frame = frame;
    this.lists = lists;
    this.loaded = this.hasLoaded.asReadonly();
    this.frame.listen('created', (user) => void this.load(user));
  }

  /**
   * Sends the whole form. Before a record has loaded it loads again instead, as an update then
   * would blank the server's record.
   */
  async update(): Promise<void> {
    if (!this.hasLoaded()) return this.load(this.frame.authUser());
    const failedBefore = await this.options.beforeUpdate?.();
    const { endpoint, mods = DEFAULT_MODS, texts } = this.options;
    const updateKeys = this.options.updateKeys ?? ['nokp', ...this.fields.map((field) => field.key)];
    const body = { mod: mods.update, ...this.body(updateKeys, { nokp: this.frame.authUser()?.nokp ?? '' }) };
    const outcome = await this.frame.request({
      overlay: texts.updating,
      send: () => this.crud._postData(endpoint, body),
      failure: texts.updateFailed,
    });
    if (!outcome.ok) return;
    const reload = () => void this.load(this.frame.authUser());
    await this.frame.resultAlert(outcome.reply, reload, 'Nestara', 'Okay', failedBefore);
  }

  /** The lists and the record; the lists leave first, as the record waits for its overlay. */
  private async load(user: SignedInUser | undefined): Promise<void> {
    this.options.onLoad?.(this);
    this.lists.loadAll();
    const { endpoint, mods = DEFAULT_MODS, texts } = this.options;
    const body = { nokp: user?.nokp ?? '', mod: mods.load };
    const outcome = await this.frame.request({
      overlay: texts.loading,
      translucent: true,
      send: () => this.crud._postData(endpoint, body),
      failure: texts.loadFailed,
    });
    if (!outcome.ok) return;
    this.hasLoaded.set(true);
    const row = rowZero(outcome.reply);
    if (!row) return;
    // A missing or null field reads as the empty text, so no field is left holding an older value.
    this.replace(
      Object.fromEntries(this.fields.map((f) => [f.key, textOf(row[f.key.toUpperCase()])])) as Record<Key, string>,
    );
    this.options.onFilled?.(row);
  }
}

/** A page's record form, created in a field initialiser. */
export function recordForm<Key extends string, List extends LookupName>(
  options: RecordFormOptions<Key, List>,
): RecordForm<Key, List> {
  return new RecordForm(options);
}
