import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { textOf } from '../http/reply-fields';
import { ChoiceOption } from './form-field';

/**
 * A choice among a list's codes, opened as an action sheet unless the page asks for a pop-up list. It shows "Please Choose..." while its
 * value matches no option and offers no empty option, so a chosen code can be changed but not cleared.
 */
@Component({
  selector: 'app-choice-field',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-select
        class="select1"
        [class.capitals]="capitals()"
        placeholder="Please Choose..."
        [interface]="chooser()"
        [interfaceOptions]="{ cssClass: 'select1' }"
        [labelPlacement]="labelPlacement()"
        [label]="label()"
        [value]="value()"
        (ionChange)="value.set(textOf($event.detail.value))"
      >
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    /* The chosen label only: the field's label and "Please Choose..." keep their case. */
    .capitals::part(text) {
      text-transform: uppercase;
    }
  `,
})
export class ChoiceFieldComponent {
  readonly label = input('');
  readonly options = input<readonly ChoiceOption[]>([]);
  /** The chosen code, as text. */
  readonly value = model('');
  /** An action sheet, or the kit's pop-up list of one choice. */
  readonly chooser = input<'action-sheet' | 'alert'>('action-sheet');
  readonly labelPlacement = input<'floating' | 'stacked'>('floating');
  /** The record forms show the chosen label in capitals; display only. */
  readonly capitals = input(false);

  protected readonly textOf = textOf;
}
