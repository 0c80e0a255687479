import { Signal, WritableSignal, signal } from '@angular/core';
import { DateChoice } from './date-choice';
import { ChoiceOption, FormField, FormLook } from './form-field';

/** Where the options of a choice's list come from: a page's lookup lists, for example. */
export interface ChoiceLists {
  choices(list: string): readonly ChoiceOption[];
}

/** A form's fields and their values, every value text, all empty (toggles off) until typed or filled. */
export class FormValues<Key extends string = string> {
  readonly values: Signal<Record<Key, string>>;

  private readonly model: WritableSignal<Record<Key, string>>;
  private readonly byBody: ReadonlyMap<string, Key>;
  private readonly dates: ReadonlyMap<string, DateChoice>;

  constructor(
    readonly fields: readonly FormField<Key>[],
    readonly look: FormLook,
    private readonly lookups?: ChoiceLists,
  ) {
    this.model = signal(this.emptyValues());
    this.values = this.model.asReadonly();
    this.byBody = new Map(fields.map((field) => [field.body ?? field.key, field.key]));
    this.dates = new Map(
      fields.filter((field) => field.input === 'date').map((field) => [field.key, new DateChoice()]),
    );
  }

  value(key: string): string {
    return this.model()[key as Key] ?? '';
  }

  set(key: string, value: string): void {
    this.model.update((model) => ({ ...model, [key]: value }));
  }

  /** Every field at once; a field missing from `values` becomes the empty text. */
  replace(values: Partial<Record<Key, string>>): void {
    this.model.set({ ...this.emptyValues(), ...values });
  }

  /** The line and the picker's opening day of a date field. */
  date(key: string): DateChoice {
    const date = this.dates.get(key);
    if (!date) throw new Error(`No date field ${key} in this form`);
    return date;
  }

  /** A day confirmed in a date field's picker; the day it opened on changes nothing. */
  chooseDate(key: string, value: unknown): void {
    const day = this.date(key).choose(value);
    if (day !== undefined) this.set(key, day);
  }

  /** Whether a toggle holds its `on` code. */
  isOn(key: string): boolean {
    return this.value(key) === this.codes(key).on;
  }

  turn(key: string, on: boolean): void {
    const codes = this.codes(key);
    this.set(key, on ? codes.on : codes.off);
  }

  /** A choice's fixed options first, then its lookup list's. */
  choices(field: FormField): readonly ChoiceOption[] {
    const fixed = typeof field.options === 'function' ? field.options() : (field.options ?? []);
    if (!field.list || !this.lookups) return fixed;
    const listed = this.lookups.choices(field.list);
    return fixed.length ? [...fixed, ...listed] : listed;
  }

  shown(field: FormField): boolean {
    const rule = field.revealedBy;
    return !rule || this.value(rule.key) === rule.code;
  }

  /** The toast of the first required field left empty; blanks count as filled. */
  firstMissing(): string | undefined {
    return this.fields.find((field) => field.required !== undefined && this.value(field.key) === '')?.required;
  }

  /** The values under the given body keys, in that order; `extra` gives the keys that are not fields. */
  body(keys: readonly string[], extra: Record<string, string> = {}): Record<string, string> {
    const body: Record<string, string> = {};
    for (const key of keys) {
      if (key in extra) {
        body[key] = extra[key];
        continue;
      }
      const field = this.byBody.get(key);
      if (field === undefined) throw new Error(`No field is sent as ${key}`);
      body[key] = this.value(field);
    }
    return body;
  }

  private codes(key: string): { on: string; off: string } {
    const codes = this.fields.find((field) => field.key === key)?.codes;
    if (!codes) throw new Error(`No toggle ${key} in this form`);
    return codes;
  }

  /** Every field empty, but a toggle, which is off. */
  private emptyValues(): Record<Key, string> {
    return Object.fromEntries(this.fields.map((field) => [field.key, field.codes?.off ?? ''])) as Record<Key, string>;
  }
}
