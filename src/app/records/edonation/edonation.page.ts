/*
 * Keeps the form's values in one FormValues object for the template to work on; the class injects
 * no service and sends no request.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GIVING_LOOK } from '../fields/record-field';
import { FormValues } from '../../core/forms/form-values';

/** A signed-out donation form: three fields and no action of its own. */
@Component({
  selector: 'app-edonation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './edonation.page.html',
})
export class EdonationPage {
  /**
   * GIVING_LOOK leaves text as typed, so `name` asks for capitals itself.
   */
  protected readonly postData = new FormValues(
    [
      { key: 'name', label: 'NAME', input: 'text', case: 'capitals' },
      { key: 'phone', label: 'PHONE NO.', input: 'digits' },
      { key: 'amount', label: 'DONATION AMOUNT (RM)', input: 'digits' },
    ],
    GIVING_LOOK,
  );
}
