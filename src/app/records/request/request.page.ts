import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { rowZero } from '../../core/frame/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DisclaimerPage } from '../disclaimer/disclaimer.page';
import { ChoiceOption } from '../lookups/choice-option';
import { injectLookupLists } from '../lookups/lookup-lists';
import { REQUEST_LISTS, REQUEST_SECTIONS, RequestField } from './request-fields';
import { emptyRequest, firstMissing, requestBody } from './request-form';

/** Offered first by COUNTRY, whatever the country list holds. */
const MALAYSIA: ChoiceOption = { value: 'MY', label: 'MALAYSIA' };

/** A graduate without an account asks the alumni office for one. */
@Component({
  selector: 'app-request',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './request.page.html',
  styleUrl: './request.page.scss',
})
export class RequestPage {
  protected readonly frame = injectPageFrame();
  protected readonly sections = REQUEST_SECTIONS;
  protected readonly openSections = ['profile', 'alumni'];
  protected readonly postData = emptyRequest();
  protected readonly lists = injectLookupLists(REQUEST_LISTS);

  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);

  constructor() {
    this.lists.loadAll();
    void this.frame.openModal(DisclaimerPage, 'Request notices', undefined, 'modal1');
  }

  protected choices(field: RequestField): readonly ChoiceOption[] {
    if (field.list === undefined) return [];
    const options = this.lists.choices(field.list);
    return field.key === 'country' ? [MALAYSIA, ...options] : options;
  }

  protected shown(field: RequestField): boolean {
    return field.revealedBy === undefined || this.postData[field.revealedBy.key] === field.revealedBy.code;
  }

  protected async requestNow(): Promise<void> {
    const missing = firstMissing(this.postData);
    if (missing !== undefined) {
      this.frame.toast(missing);
      return;
    }
    const outcome = await this.frame.request({
      overlay: 'please wait...',
      send: () => this.crud._postData(api.main('api2/nestara/requestalumni'), requestBody(this.postData)),
      failure: 'Error: Send Alumni Request',
    });
    if (!outcome.ok) return;
    const accepted = rowZero(outcome.reply)?.['STATUS'] === true;
    await this.frame.resultAlert(
      outcome.reply,
      accepted ? () => void this.nav.replacing('/login') : undefined,
      'Nestara',
      'OKAY!',
    );
  }
}
