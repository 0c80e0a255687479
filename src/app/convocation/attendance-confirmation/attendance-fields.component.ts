import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormValues } from '../../core/forms/form-values';

/** The answer part of the attendance forms: the answer's fields and the confirmation button. */
@Component({
  selector: 'app-attendance-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attendance-fields.component.html',
})
export class AttendanceFieldsComponent {
  readonly form = input.required<FormValues>();
  /** The button waits until the graduate is known, so no answer goes out unnamed. */
  readonly ready = input(false);
  readonly confirm = output<void>();
}
