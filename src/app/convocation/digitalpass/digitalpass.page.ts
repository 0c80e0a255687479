/*
 * Turns a graduate's pass status on the server into the card shown or the page to go to next. A
 * load runs in sequence: the user's nokp brings the graduate record, its nopel brings the status
 * row, and passOutcome maps the status to a card, to an alert followed by navigation, or to
 * nothing. Computed signals derive the card and its inputs from the stored status and graduate.
 * The page itself also serves as the PassActions that its cards call.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, signal } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { BarcodeScanner } from '../../core/device/barcode-scanner.service';
import { InAppBrowser } from '../../core/device/in-app-browser.service';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet, textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { Graduan, emptyGraduan } from '../graduate/graduan';
import { injectGraduateRecord } from '../graduate/graduate-record';
import { isCard, passOutcome } from './pass-dispatch';
import { PassStatus, emptyPassStatus, passStatusOf } from './pass-status';
import { PassActions, PassView } from './pass-view';

/**
 * Sent unchanged as mod; it is the only thing that sets one kind of scan's request apart from the
 * other.
 */
type ScanMod = 'bookscan' | 'robescan';

/**
 * useExisting hands the cards this very page instance, with its loaded graduate and status;
 * useClass would build a second, empty one. forwardRef is needed because the decorator names the
 * class before it is defined.
 */
@Component({
  selector: 'app-digitalpass',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './digitalpass.page.html',
  styleUrl: './digitalpass.page.scss',
  providers: [{ provide: PassActions, useExisting: forwardRef(() => DigitalpassPage) }],
})
export class DigitalpassPage implements PassActions {
  protected readonly frame = injectPageFrame();
  private readonly record = injectGraduateRecord(this.frame, {
    keys: 'common',
    extra: ['idcard'],
    failure: 'Error: Retrieve Graduan Info',
  });
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly browser = inject(InAppBrowser);

  protected readonly graduan = signal<Graduan>(emptyGraduan());
  protected readonly passStatus = signal<PassStatus>(emptyPassStatus());
  protected readonly nokp = computed(() => this.frame.authUser()?.nokp ?? '');
  /**
   * A nokp of 123 gives "SOU123".
   */
  protected readonly souvenircode = computed(() => `SOU${this.nokp()}`);

  private readonly view = computed<PassView>(() => ({
    pass: this.passStatus(),
    graduan: this.graduan(),
    nokp: this.nokp(),
    souvenircode: this.souvenircode(),
  }));
  private readonly outcome = computed(() => passOutcome(this.passStatus().pass));
  /** The shown status in a list of one, so that a new status builds its card afresh on the Malay side. */
  protected readonly cardStatus = computed(() => (isCard(this.outcome()) ? [this.passStatus().pass] : []));
  /**
   * Depends on the view as well as the outcome, so a newly loaded graduate refreshes the card's
   * inputs even when the status stays the same. It is undefined for a status that has no card.
   */
  protected readonly card = computed(() => {
    const outcome = this.outcome();
    return isCard(outcome) ? { component: outcome.card, inputs: outcome.inputs(this.view()) } : undefined;
  });

  constructor() {
    this.frame.listen('visible', (user) => void this.load(user));
  }

  protected readonly reload = (): void => {
    this.frame.loadAgain((user) => void this.load(user));
  };

  private async load(user: SignedInUser): Promise<void> {
    const graduan = await this.record.graduanInfo(user.nokp, this.graduan());
    // Without a record the load ends here, and the graduate and status already shown stay in
    // place.
    if (!graduan) return;
    this.graduan.set(graduan);
    if (isSet(graduan.nopel)) await this.getPassStatus(graduan.nopel);
  }

  private async getPassStatus(nopel: string | number): Promise<void> {
    // The status and the alert read the row's fields as the server typed them.
    const row = await this.frame.requestRow(
      {
        overlay: 'Retrieve Pass Status...',
        // Encoding keeps a nopel with reserved characters inside its parameter: "A/1" travels as
        // "A%2F1".
        send: () => this.crud._getData(api.main(`api2/convo14/pass?nopel=${encodeURIComponent(textOf(nopel))}`)),
        failure: 'Error: Retrieve Pass Status',
      },
      (fields) => fields,
    );
    if (!row) return;
    const status = passStatusOf(row);
    // Set before any alert, so a status without a card has already emptied cardStatus when the
    // message appears.
    this.passStatus.set(status);
    const next = passOutcome(status.pass);
    // A status unknown to passOutcome yields nothing here, so there is neither an alert nor a
    // navigation.
    if (next && !isCard(next)) {
      await this.frame.alert({
        header: 'Nestara Tamrel',
        message: next.message(row),
        button: 'OK',
        // Navigation hangs on the alert's callback, so opening the alert does not by itself leave
        // the page.
        then: () => void this.nav.forward(next.route),
      });
    }
  }

  bookscan(): void {
    void this.scan('bookscan');
  }

  robescan(): void {
    void this.scan('robescan');
  }

  /** A cancelled scan, or one that read no text, sends nothing. */
  private async scan(mod: ScanMod): Promise<void> {
    const scanned = await this.frame.request({ send: () => this.scanner.scan(), failure: 'Error: Barcode Scanner' });
    if (!scanned.ok || !scanned.reply) return;
    const body = { mod, nokp: this.nokp(), kodqr: scanned.reply };
    const outcome = await this.frame.request({
      overlay: 'please wait...',
      send: () => this.crud._postData(api.main('api2/convo14/robe'), body),
      failure: 'Error: Application Programming Interface',
    });
    // A failed request skips the result alert and so does not trigger the reload. The arrow
    // property reload can be passed bare without losing this.
    if (outcome.ok) await this.frame.resultAlert(outcome.reply, this.reload);
  }

  emailMe(): void {
    void this.frame.prompt({
      header: 'Sila masukkan alamat Emel untuk penghantaran pas',
      inputs: [{ key: 'emel', label: 'Alamat Emel', input: 'text' }],
      cancel: 'Batal',
      confirm: 'Emel',
      action: (typed, close) => this.sendPass(typed['emel'], close),
    });
  }

  /**
   * An empty address closes the prompt before the toast, so trying again means opening the prompt
   * anew. Only emptiness is tested; blanks or a malformed address go on to the relay.
   */
  private async sendPass(email: string, closePrompt: () => Promise<void>): Promise<void> {
    if (email === '') {
      await closePrompt();
      this.frame.toast('Sila masukkan alamat emel!');
      return;
    }
    const body = { nopel: textOf(this.graduan().nopel), email };
    const message = await this.frame.requestRow(
      {
        overlay: 'Emailing in progress...',
        send: async () => {
          // Awaited ahead of the post, so the mail request does not start until the prompt has
          // finished closing.
          await closePrompt();
          return this.crud._insertdata(api.passRelay('API/libs/emailsend.php'), body);
        },
        failure: { serverMessage: true },
      },
      (row) => textOf(row['msg']),
    );
    // Undefined means that no row could be read; a row whose msg turns into empty text still
    // brings up the alert.
    if (message !== undefined) await this.frame.alert({ header: 'Email Status!', message, button: 'OK' });
  }

  openPdf(): void {
    // Read at the moment of the tap, so the link follows the graduate loaded last.
    const userid = encodeURIComponent(textOf(this.graduan().nopel));
    void this.browser.open(api.sitePage(`corvane/konvo14/pasjemputan.php?userid=${userid}`));
  }

  openSKPG(): void {
    void this.browser.open(api.ministryPortal());
  }

  uploadSKPG(): void {
    void this.nav.back('/home/skpg');
  }

  openJubah(): void {
    void this.nav.back('/home/robe');
  }
}
