import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet, textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { Graduan, emptyGraduan } from '../graduate/graduan';
import { injectGraduateRecord } from '../graduate/graduate-record';
import { BookRow, SizeRow, bookRowsOf, robePicture, sizeRowsOf, stillAvailable } from './robe-rows';

const ROBE = api.main('api2/convo14/robe');
const HUB = '/home/convo';

/** Robe booking: the sizes on offer, the graduate's booking, changing its size and cancelling it. */
@Component({
  selector: 'app-robe',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './robe.page.html',
  styleUrl: './robe.page.scss',
})
export class RobePage {
  protected readonly frame = injectPageFrame();
  private readonly record = injectGraduateRecord(this.frame, {
    keys: 'common',
    extra: ['sjubah', 'mjubah'],
    failure: 'ERROR: Retrieve Graduan Info',
  });
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);

  private graduan: Graduan = emptyGraduan();
  /** Set while the graduate has a booking: the booking view shows instead of the sizes. */
  protected readonly slipJubah = signal<unknown>('');
  /**
   * Both lists keep their last rows when a later read fails or its reply carries no list.
   */
  protected readonly sizelists = signal<SizeRow[]>([]);
  protected readonly booklists = signal<BookRow[]>([]);
  protected readonly bookstatus = signal('');

  protected readonly isSet = isSet;
  protected readonly robePicture = robePicture;
  protected readonly stillAvailable = stillAvailable;

  constructor() {
    this.frame.listen('visible', (user) => void this.load(user));
  }

  private async load(user: SignedInUser): Promise<void> {
    const graduan = await this.record.graduanInfo(user.heldNokp, this.graduan);
    if (!graduan) return;
    this.graduan = graduan;
    if (!isSet(graduan.sjubah)) {
      await this.frame.alert({
        header: 'Nestara Tamrel',
        message: graduan.mjubah,
        button: 'OK',
        then: () => void this.nav.back(HUB),
      });
      return;
    }
    if (isSet(graduan.nopel)) await this.getExistence();
  }

  /**
   * Builds the common request body, where `mod` selects the operation at the single robe endpoint.
   * `more` is spread last, so a key in it would override `nopel` or `mod`; booking adds only
   * `size`.
   */
  private body(mod: string, more: Record<string, string> = {}): Record<string, string> {
    return { nopel: textOf(this.graduan.nopel), mod, ...more };
  }

  /**
   * Decides which view shows, then fills both lists whatever the status was, since `updatebook`
   * can switch to the sizes without a new request.
   */
  private async getExistence(): Promise<void> {
    const existence = await this.frame.requestRow(
      { send: () => this.crud._postData(ROBE, this.body('wujud')), failure: 'Error: Check Existence' },
      (row) => ({ status: row['STATUS'] }),
    );
    if (!existence) return;
    this.slipJubah.set(existence.status);
    // The two reads are independent and not awaited, so they may finish in either order.
    void this.getSizing();
    void this.getBooklist();
  }

  private async getSizing(): Promise<void> {
    const rows = await this.readList('saiz', 'Retrieve robe list...', 'Error: Retrive Robe List', sizeRowsOf);
    if (rows) this.sizelists.set(rows);
  }

  private async getBooklist(): Promise<void> {
    const rows = await this.readList('getbooklist', 'Retrieve book list...', 'Error: Retrive Book List', bookRowsOf);
    if (!rows) return;
    this.booklists.set(rows);
    this.bookstatus.set(rows[0]?.BOOKSTATUS ?? '');
  }

  private async readList<Row>(
    mod: string,
    overlay: string,
    failure: string,
    read: (reply: unknown) => Row[] | undefined,
  ): Promise<Row[] | undefined> {
    const outcome = await this.frame.request({
      overlay,
      translucent: true,
      send: () => this.crud._postData(ROBE, this.body(mod)),
      failure,
    });
    return outcome.ok ? read(outcome.reply) : undefined;
  }

  protected bookHere(size: string): void {
    void this.frame.confirm({
      header: 'Booking Confirmation',
      // Alerts show plain text, so the size word cannot be bold here.
      message: 'ARE YOU SURE TO ORDER THIS SIZE ?',
      cancel: 'Nope',
      confirm: 'Confirm',
      action: () =>
        void this.write({
          overlay: 'in booking we trust...',
          send: () => this.crud._insertdata(ROBE, this.body('tempah', { size })),
          failure: 'Error: Robe Booking Process',
        }),
    });
  }

  protected cancelbook(): void {
    void this.frame.confirm({
      header: 'Nestara',
      message: 'Are you sure to cancel this booking?',
      cancel: 'Nope',
      confirm: 'Yes',
      action: () =>
        void this.write({
          overlay: 'please wait...',
          send: () => this.crud._postData(ROBE, this.body('hapus')),
          failure: 'Error: Robe Cancellation Process',
        }),
    });
  }

  /** Shows the sizes again; a size picked there is booked as a first booking would be. */
  protected updatebook(): void {
    this.slipJubah.set(false);
  }

  private async write(options: { overlay: string; send: () => Promise<unknown>; failure: string }): Promise<void> {
    const outcome = await this.frame.request({ ...options, translucent: true });
    if (outcome.ok)
      await this.frame.resultAlert(outcome.reply, () => this.frame.loadAgain((user) => void this.load(user)));
  }
}
