import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DigitsFilterDirective } from './digits-filter.directive';
import { ChoiceFieldComponent } from './choice-field.component';
import { DateFieldComponent } from './date-field.component';
import { DatePicker, FormField } from './form-field';
import { FormValues } from './form-values';

/** The fields of a form in table order, those of one section when one is named, each as its row says. */
@Component({
  selector: 'app-form-fields',
  imports: [IonicModule, FormsModule, DigitsFilterDirective, ChoiceFieldComponent, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './form-fields.component.html',
  styleUrl: './form-fields.component.scss',
})
export class FormFieldsComponent {
  readonly form = input.required<FormValues>();
  /** The `value` of the section to draw; every section's fields when absent. */
  readonly section = input<string>();
  /** Enter in a field whose row submits. */
  readonly submitted = output<void>();

  protected readonly fields = computed(() => {
    const section = this.section();
    return this.form().fields.filter(
      (field) => field.input !== 'hidden' && (section === undefined || field.section === section),
    );
  });

  /** Where a label stands; none for a label that is only named to assistive technology. */
  protected readonly placement = computed(() => {
    const labels = this.form().look.labels;
    return labels === 'unseen' ? undefined : labels;
  });

  protected starred(field: FormField): boolean {
    return this.form().look.starsRequired && field.required !== undefined;
  }

  protected inputType(field: FormField): 'email' | 'password' | 'text' {
    return field.input === 'email' || field.input === 'password' ? field.input : 'text';
  }

  protected picker(field: FormField): DatePicker {
    if (!field.picker) throw new Error(`The date field ${field.key} names no picker`);
    return field.picker;
  }

  protected textCase(field: FormField): string {
    return field.case ?? this.form().look.textCase;
  }
}
