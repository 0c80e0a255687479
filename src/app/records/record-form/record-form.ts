import { Signal, inject, signal } from '@angular/core';
import { AuthUser, nokpText } from '../../core/auth/user-record';
import { PageFrame, injectPageFrame } from '../../core/frame/page-frame';
import { rowZero, textOf } from '../../core/frame/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { ReplyRow } from '../../core/http/replies';
import { ChoiceOption } from '../lookups/choice-option';
import { LookupLists, injectLookupLists } from '../lookups/lookup-lists';
import { LookupName } from '../lookups/lookup-row';
import { FormField } from './form-field';

export interface RecordFormTexts {
  /** Overlay of the record load (translucent). */
  loading: string;
  loadFailed: string;
  /** Overlay of the update. */
  updating: string;
  updateFailed: string;
}

export interface RecordFormSpec<Key extends string, List extends LookupName> {
  endpoint: string;
  /** The `mod` of the load and of the update; "load" and "update" unless told otherwise. */
  mods?: { load: string; update: string };
  /** In load order. */
  fields: readonly FormField<Key>[];
  /** Keys of the update body after `mod`, in order; `nokp` and then every field when absent. */
  updateKeys?: readonly (Key | 'nokp')[];
  /** Lookup lists, in the order they are started. */
  lists: readonly List[];
  texts: RecordFormTexts;
  /** Runs as each load starts, before any request. */
  onLoad?: () => void;
  /** Runs after row 0 has filled the form. */
  onFilled?: (row: ReplyRow) => void;
  /** Runs before the update is sent; the update waits for it. */
  beforeUpdate?: () => Promise<void>;
}

const DEFAULT_MODS = { load: 'load', update: 'update' };

/** What the field components read and write. */
export interface FormView {
  field(key: string): FormField | undefined;
  value(key: string): string;
  set(key: string, value: string): void;
  choices(field: FormField): readonly ChoiceOption[];
}

/**
 * One server-side record in a form: loaded by `nokp` with the page's lookup lists when the page is
 * created and after the result alert's "Okay", and saved whole with one button. Every value is text.
 */
export class RecordForm<Key extends string, List extends LookupName> implements FormView {
  readonly frame: PageFrame = injectPageFrame();
  readonly lists: LookupLists<List>;
  /** The form model: every field as text, empty until a load fills it. */
  readonly values: Signal<Record<Key, string>>;
  /** Whether a record load has succeeded; until then an update would blank the server's record. */
  readonly loaded: Signal<boolean>;

  private readonly crud = inject(CrudService);
  private readonly model = signal({} as Record<Key, string>);
  private readonly hasLoaded = signal(false);
  private readonly byKey: ReadonlyMap<string, FormField<Key>>;

  constructor(private readonly spec: RecordFormSpec<Key, List>) {
    this.lists = injectLookupLists(spec.lists);
    this.model.set(Object.fromEntries(spec.fields.map((f) => [f.key, ''])) as Record<Key, string>);
    this.values = this.model.asReadonly();
    this.loaded = this.hasLoaded.asReadonly();
    this.byKey = new Map(spec.fields.map((f) => [f.key, f]));
    this.frame.listen('created', (user) => this.load(user));
  }

  field(key: string): FormField<Key> | undefined {
    return this.byKey.get(key);
  }

  value(key: string): string {
    return this.model()[key as Key] ?? '';
  }

  set(key: string, value: string): void {
    this.model.update((model) => ({ ...model, [key]: value }));
  }

  choices(field: FormField): readonly ChoiceOption[] {
    return field.list ? this.lists.choices(field.list as List) : (field.options ?? []);
  }

  /** The lists and the record; the lists leave first, as the record waits for its overlay. */
  load(user: AuthUser = this.frame.authUser()): void {
    this.spec.onLoad?.();
    this.lists.loadAll();
    void this.loadInformation(nokpText(user));
  }

  async loadInformation(nokp: string): Promise<void> {
    const { endpoint, mods = DEFAULT_MODS, texts } = this.spec;
    const outcome = await this.frame.request({
      overlay: texts.loading,
      translucent: true,
      send: () => this.crud._postData(endpoint, { nokp, mod: mods.load }),
      failure: texts.loadFailed,
    });
    if (!outcome.ok) return;
    this.hasLoaded.set(true);
    const row = rowZero(outcome.reply);
    if (!row) return;
    // A missing or null field reads as the empty text, so no field is left holding an older value.
    this.model.set(
      Object.fromEntries(this.spec.fields.map((f) => [f.key, textOf(row[f.reply])])) as Record<Key, string>,
    );
    this.spec.onFilled?.(row);
  }

  /** Sends the whole form; nothing before a record has loaded. */
  async update(): Promise<void> {
    if (!this.hasLoaded()) return;
    await this.spec.beforeUpdate?.();
    const { endpoint, mods = DEFAULT_MODS, texts } = this.spec;
    const updateKeys = this.spec.updateKeys ?? ['nokp', ...this.spec.fields.map((field) => field.key)];
    const user = this.frame.authUser();
    const body: Record<string, string> = { mod: mods.update };
    for (const key of updateKeys) body[key] = key === 'nokp' ? nokpText(user) : this.value(key);
    const outcome = await this.frame.request({
      overlay: texts.updating,
      send: () => this.crud._postData(endpoint, body),
      failure: texts.updateFailed,
    });
    if (outcome.ok) await this.frame.resultAlert(outcome.reply, () => this.load());
  }
}

/** A page's record form, created in a field initialiser. */
export function recordForm<Key extends string, List extends LookupName>(
  spec: RecordFormSpec<Key, List>,
): RecordForm<Key, List> {
  return new RecordForm(spec);
}
