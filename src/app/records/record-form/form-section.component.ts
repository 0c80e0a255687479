/*
 * Draws one collapsible section whose header comes from the inputs and whose content the parent
 * projects into it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';

// Registers the icon once, when the module loads, because the template's `toggleIcon` refers to it
// by name.
addIcons({ 'chevron-down-circle': chevronDownCircle });

/** One accordion section of a form: a bold word and a lighter rest over its fields. */
@Component({
  selector: 'app-form-section',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-accordion [value]="value()" toggleIcon="chevron-down-circle">
      <ion-item slot="header" color="light">
        <ion-label
          ><b>{{ bold() }}</b
          ><span class="light">{{ light() }}</span></ion-label
        >
      </ion-item>
      <div slot="content">
        <ng-content />
      </div>
    </ion-accordion>
  `,
})
export class FormSectionComponent {
  /**
   * Identifies the section within an accordion group, so it should differ between the sections of
   * one form.
   */
  readonly value = input.required<string>();
  readonly bold = input.required<string>();
  readonly light = input('');
}
