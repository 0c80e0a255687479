import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonDatetime, IonicModule } from '@ionic/angular';
import { DateChoice } from './date-choice';
import { DatePicker } from './form-field';

/**
 * A date on its own line: the label stays at the start and wraps, the date is a button at the end that
 * opens a calendar in a modal, on the day the choice opens on. "Choose" confirms, "Dismiss" drops a day
 * tapped but not chosen.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-item class="date-line">
      <ion-label [id]="key() + '-label'" class="ion-text-wrap">{{ label() }}</ion-label>
      <button
        [id]="key() + '-value'"
        type="button"
        slot="end"
        class="bare-control date-value"
        [attr.aria-labelledby]="key() + '-label ' + key() + '-value'"
        (click)="open()"
      >
        {{ choice().line() }}
      </button>
    </ion-item>
    <ion-modal
      class="modal1"
      [isOpen]="pickerOpen()"
      (didPresent)="enterCalendar($event.target)"
      (didDismiss)="close()"
    >
      <ng-template>
        <ion-datetime
          #calendar
          presentation="date"
          size="cover"
          [min]="picker().min"
          [max]="picker().max"
          [value]="choice().opensOn()"
          (ionChange)="chosen.emit($event.detail.value)"
        >
          <span slot="title">{{ picker().title }}</span>
          <ion-buttons slot="buttons">
            <ion-button class="dismiss-button" (click)="close()">Dismiss</ion-button>
            <ion-button class="choose-button" color="primary" (click)="select(calendar)">Choose</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    /* Set as the small heading it was drawn as before it took the keyboard. */
    .date-value {
      min-width: 6em;
      min-height: 1.2em;
      margin: 16px 0 10px;
      font-size: 16px;
      font-weight: 500;
      line-height: 1.2;
      text-align: end;
    }
  `,
})
export class DateFieldComponent {
  readonly key = input.required<string>();
  readonly label = input.required<string>();
  readonly picker = input.required<DatePicker>();
  readonly choice = input.required<DateChoice>();
  /** The picker's confirmed value, which it reports only when it differs from the day it opened on. */
  readonly chosen = output<unknown>();

  protected readonly pickerOpen = signal(false);

  protected open(): void {
    this.pickerOpen.set(true);
  }

  protected close(): void {
    this.pickerOpen.set(false);
  }

  /**
   * Puts the keyboard on the calendar's day once the picker stands, as a date dialog does: the kit's focus
   * trap brings Tab round to the buttons only, so from outside the calendar the keyboard would not reach it.
   * A key pressed while the picker opened may already have put the focus on one of its controls: that stays.
   */
  protected async enterCalendar(modal: EventTarget | null): Promise<void> {
    const calendar = modal instanceof HTMLElement ? modal.querySelector('ion-datetime') : null;
    await calendar?.componentOnReady();
    const focused = document.activeElement;
    if (!calendar || (focused !== modal && (modal as HTMLElement).contains(focused))) return;
    calendar.shadowRoot?.querySelector<HTMLElement>('.calendar-body')?.focus();
  }

  protected async select(calendar: IonDatetime): Promise<void> {
    await calendar.confirm();
    this.pickerOpen.set(false);
  }
}
