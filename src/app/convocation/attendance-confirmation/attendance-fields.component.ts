import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

/**
 * The answer part of the attendance forms: the attendance toggle (with the status line where the page
 * shows it), the newest phone number under the digits filter and the confirmation button.
 */
@Component({
  selector: 'app-attendance-fields',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attendance-fields.component.html',
  styleUrl: './attendance-fields.component.scss',
})
export class AttendanceFieldsComponent {
  readonly attend = model(false);
  readonly notel = model('');
  readonly statusLine = input(false);
  /** The button waits until the graduate is known, so no answer goes out unnamed. */
  readonly ready = input(false);
  readonly confirm = output<void>();

  /** Follows every change of the toggle, the user's and the page's own. */
  protected readonly status = computed(() => (this.attend() ? 'Attend' : 'Absent'));
}
