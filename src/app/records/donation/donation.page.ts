import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { InAppBrowser } from '../../core/device/in-app-browser.service';
import { paymentAddress } from '../../core/http/payment-address';
import { injectPageFrame } from '../../core/frame/page-frame';
import { textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { LoginApiReply, ReplyRow } from '../../core/http/replies';
import { GIVING_LOOK } from '../fields/record-field';
import { FormValues } from '../../core/forms/form-values';
import { donationFields } from './donation-fields';

interface PaymentData {
  vpcURL?: unknown;
}

/** The "Givora" tab: a donation paid by card on the gateway's own page. */
@Component({
  selector: 'app-donation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './donation.page.html',
})
export class DonationPage {
  protected readonly frame = injectPageFrame();
  protected readonly dataReference = signal<ReplyRow[]>([]);
  protected readonly references = computed(() =>
    this.dataReference().map((row) => ({ value: textOf(row['REFID']), label: textOf(row['KETERANGAN']) })),
  );
  protected readonly donate = new FormValues(donationFields(this.references), GIVING_LOOK);

  private readonly crud = inject(CrudService);
  private readonly browser = inject(InAppBrowser);

  constructor() {
    // The record only names the payer; the references name nobody and load on every visit.
    this.frame.listen('visible', () => undefined);
    this.frame.onEachVisit(() => void this.loadReference());
  }

  /** Silent: a failure or a reply that is no list keeps the references shown. */
  protected async loadReference(): Promise<void> {
    const rows = await this.frame.requestRows({
      send: () => this.crud._getData(api.main('api2/nestara/donation/references')),
      failure: null,
    });
    if (rows) this.dataReference.set(rows);
  }

  protected async donateNow(): Promise<void> {
    const missing = this.donate.firstMissing();
    if (missing !== undefined) {
      this.frame.toast(missing);
      return;
    }
    const user = this.frame.authUser();
    const body = this.donate.body(['name', 'nokp', 'email', 'phoneNo', 'method', 'amount', 'reference'], {
      name: user?.name ?? '',
      nokp: user?.nokp ?? '',
      method: 'MIGS',
    });
    const outcome = await this.frame.request({
      overlay: 'Please wait...',
      translucent: true,
      send: () => this.crud._postData<LoginApiReply<PaymentData>>(api.login('api/v1/insertPaymentMigsUniversal'), body),
      failure: 'ERROR! Application Programming Interface!',
    });
    if (!outcome.ok) return;
    const reply = outcome.reply ?? {};
    // The gateway's page is opened only over TLS in production; any other answer is a refusal.
    const gateway = accepted(reply.status) ? paymentAddress(reply.data?.vpcURL) : null;
    if (gateway !== null) {
      await this.browser.open(gateway);
      return;
    }
    await this.frame.alert({
      header: 'Nestara',
      message: textOf(reply.message),
      then: () => void this.loadReference(),
    });
  }
}

/** Status 200 compared loosely, as the server may send it as a number or as text ("200", " 200"). */
function accepted(status: unknown): boolean {
  return (typeof status === 'number' || typeof status === 'string') && Number(status) === 200;
}
