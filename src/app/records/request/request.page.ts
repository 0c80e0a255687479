/*
 * Sends a visitor's account request to the server. On creation the page starts the lookup lists
 * and opens the notices modal over the form. Sending first looks for a missing required field,
 * then posts the whole form under an overlay and shows the server's answer in an alert.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { rowZero } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DisclaimerPage } from '../disclaimer/disclaimer.page';
import { EMPLOYER_LISTS } from '../employer/employer-fields';
import { injectLookupLists } from '../lookups/lookup-lists';
import { REQUEST_SECTIONS } from './request-fields';
import { requestBody, requestForm } from './request-form';

/** A graduate without an account asks the alumni office for one. */
@Component({
  selector: 'app-request',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './request.page.html',
})
export class RequestPage {
  /**
   * Initialisers run from top to bottom: the lists need the frame, and the form needs the lists,
   * so this order must stay.
   */
  protected readonly frame = injectPageFrame();
  protected readonly sections = REQUEST_SECTIONS;
  protected readonly openSections = ['profile', 'alumni'];
  protected readonly lists = injectLookupLists(this.frame, EMPLOYER_LISTS);
  protected readonly form = requestForm(this.lists);

  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);

  constructor() {
    this.lists.loadAll();
    void this.frame.openModal(DisclaimerPage, 'Request notices', undefined, 'modal1');
  }

  protected async requestNow(): Promise<void> {
    const missing = this.form.firstMissing();
    // Only the first missing field is reported, and nothing is sent until none is left.
    if (missing !== undefined) {
      this.frame.toast(missing);
      return;
    }
    const outcome = await this.frame.request({
      overlay: 'please wait...',
      send: () => this.crud._postData(api.main('api2/nestara/requestalumni'), requestBody(this.form)),
      failure: 'Error: Send Alumni Request',
    });
    if (!outcome.ok) return;
    // Only a boolean true in row 0 counts; 'true', 1 or an empty reply leaves the alert without a
    // follow-up, so the user stays on the form.
    const accepted = rowZero(outcome.reply)?.['STATUS'] === true;
    await this.frame.resultAlert(
      outcome.reply,
      accepted ? () => void this.nav.replacing('/login') : undefined,
      'Nestara',
      'OKAY!',
    );
  }
}
