/*
 * Fetches the notices once, when the page is created, and holds them in a signal for the template.
 * The same page works as a modal or at its own route; whether a modal token can be injected
 * decides if dismissing does anything.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { TextRow } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';

export const REQUEST_BANNER = api.site('corvane/nestara/images/misc/nestara-request-banner.jpg');

/** The alumni office's notices shown before an alumni request, one card per notice. */
@Component({
  selector: 'app-disclaimer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './disclaimer.page.html',
  styleUrl: './disclaimer.page.scss',
})
export class DisclaimerPage {
  protected readonly frame = injectPageFrame();
  protected readonly banner = REQUEST_BANNER;
  protected readonly dataDisclaimer = signal<TextRow[]>([]);
  /**
   * The names of the content fields, in order; `as const` keeps them as literal types in a fixed
   * tuple.
   */
  protected readonly contents = ['CONTENT1', 'CONTENT2', 'CONTENT3'] as const;

  private readonly crud = inject(CrudService);
  /** At its own route there is no modal to close. */
  private readonly inModal = inject(IonModalToken, { optional: true }) !== null;

  constructor() {
    void this.loadDisclaimer();
  }

  protected async loadDisclaimer(): Promise<void> {
    const rows = await this.frame.requestRows({
      send: () => this.crud._getData(api.main('api2/nestara/requestdisclaimer')),
      failure: 'Error: Load Disclaimer Data',
    });
    // A result without rows leaves the current notices in place; an empty array replaces them.
    if (rows) this.dataDisclaimer.set(rows);
  }

  protected dismiss(): void {
    if (this.inModal) this.frame.closeModal();
  }
}
