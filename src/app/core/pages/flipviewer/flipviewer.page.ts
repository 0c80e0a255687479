import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

/**
 * One document, given by its address, in a frame filling the page. Opened as a modal with the
 * parameter `url`; at its own route it has no address and shows only its header.
 */
@Component({
  selector: 'app-flipviewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './flipviewer.page.html',
  styleUrl: './flipviewer.page.scss',
})
export class FlipviewerPage {
  /** Only a modal can be closed; the page at its route has no close button. */
  protected readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  protected readonly address = signal('');

  /** The modal's parameter, set once when the viewer opens. */
  set url(value: string) {
    this.address.set(value);
  }
}
