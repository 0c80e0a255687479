import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { InAppBrowser } from '../../core/device/in-app-browser.service';
import { paymentAddress } from '../../core/http/payment-address';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet, textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { ReplyRow } from '../../core/http/replies';

/** The graduate's convocation charge as the server reckons it. */
export interface FeesRecord {
  /** Kept as the server sent it: the text "0" offers payment, the number 0 does not. */
  status: unknown;
  message: string;
  charge: string;
  url: string;
}

const NO_FEES: FeesRecord = { status: '', message: '', charge: '', url: '' };

const feesOf = (row: ReplyRow): FeesRecord => ({
  status: row['STATUS'],
  message: textOf(row['MESSAGE']),
  charge: textOf(row['CHARGE']),
  url: textOf(row['URL']),
});

/** The convocation charge and, when the server offers it, the way to its payment page. */
@Component({
  selector: 'app-fees',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fees.page.html',
  styleUrl: './fees.page.scss',
})
export class FeesPage {
  protected readonly frame = injectPageFrame();
  protected readonly fees = signal<FeesRecord>(NO_FEES);
  protected readonly isSet = isSet;
  private readonly crud = inject(CrudService);
  private readonly browser = inject(InAppBrowser);

  constructor() {
    this.frame.listen('visible', (user) => void this.getCharge(user));
  }

  private async getCharge(user: SignedInUser): Promise<void> {
    const fees = await this.frame.requestRow(
      {
        overlay: 'Please wait...',
        send: () => this.crud._postData(api.main('api2/convo14/fees'), { mod: 'GET_CHARGE', nokp: user.nokp }),
        failure: 'ERROR! Application Programming Interface!',
      },
      feesOf,
    );
    if (fees) this.fees.set(fees);
  }

  /** Opens the payment page the server named, over TLS in production like the donation's gateway. */
  protected async halvern(): Promise<void> {
    const page = paymentAddress(this.fees().url);
    if (page === null) this.frame.toast('ERROR! Payment page address is not valid!');
    else await this.browser.open(page);
  }
}
