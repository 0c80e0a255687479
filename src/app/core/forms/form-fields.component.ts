import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DigitsFilterDirective } from './digits-filter.directive';
import { ChoiceFieldComponent } from './choice-field.component';
import { FormField } from './form-field';
import { FormValues } from './form-values';

/** Fields of a form in the order given (every shown field when no keys are given), each as its table says. */
@Component({
  selector: 'app-form-fields',
  imports: [IonicModule, FormsModule, DigitsFilterDirective, ChoiceFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './form-fields.component.html',
  styleUrl: './form-fields.component.scss',
})
export class FormFieldsComponent {
  readonly form = input.required<FormValues>();
  readonly keys = input<readonly string[]>();

  protected readonly fields = computed(() => {
    const form = this.form();
    const keys = this.keys();
    if (!keys) return form.fields.filter((field) => field.input !== 'hidden');
    return keys.map((key) => {
      const field = form.field(key);
      if (!field) throw new Error(`No field ${key} in this form`);
      return field;
    });
  });

  protected starred(field: FormField): boolean {
    return this.form().look.starsRequired && field.required !== undefined;
  }

  protected textCase(field: FormField): string {
    return field.case ?? this.form().look.textCase;
  }
}
