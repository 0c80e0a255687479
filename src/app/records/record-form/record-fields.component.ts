/*
 * Turns a list of keys into the form's field definitions and decides which of them are visible at
 * the moment.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormField } from './form-field';
import { FormView } from './record-form';

/** The fields of a form section, in the order given, each as its field table says. */
@Component({
  selector: 'app-record-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './record-fields.component.html',
  styleUrl: './record-fields.component.scss',
})
export class RecordFieldsComponent {
  readonly form = input.required<FormView>();
  readonly keys = input.required<readonly string[]>();

  protected readonly fields = computed(() =>
    this.keys().map((key) => {
      // An unknown key throws while rendering, so a section table that disagrees with the field
      // table cannot silently drop a field.
      const field = this.form().field(key);
      if (!field) throw new Error(`No field ${key} in this form`);
      return field;
    }),
  );

  protected shown(field: FormField): boolean {
    const rule = field.revealedBy;
    // Codes are compared as text, so '1' does not match '01'.
    return !rule || this.form().value(rule.key) === rule.code;
  }
}
