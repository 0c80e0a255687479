import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A signed-out donation form: three fields and no action of its own. */
@Component({
  selector: 'app-edonation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './edonation.page.html',
  styleUrl: './edonation.page.scss',
})
export class EdonationPage {
  protected readonly postData = { name: '', phone: '', amount: '' };
  protected readonly digitsFields = [
    { key: 'phone', label: 'PHONE NO.' },
    { key: 'amount', label: 'DONATION AMOUNT (RM)' },
  ] as const;
}
