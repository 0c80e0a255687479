/*
 * Puts a menu of convocation services on screen and starts two independent fetches whenever the
 * frame reports the page visible. Neither fetch waits for the other, and an unusable result leaves
 * the previously held value in its private field. Tiles navigate by their route, and a toast
 * started on construction offers a shortcut to the assistant.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SignedInUser } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { Graduan, emptyGraduan } from '../graduate/graduan';
import { injectGraduateRecord } from '../graduate/graduate-record';

interface Tile {
  picture: string;
  /**
   * A fixed pair, so the type checker rejects a caption of one or three lines.
   */
  lines: readonly [string, string];
  route: string;
}

const TILES: readonly Tile[] = [
  { picture: 'assets/icon/verification.png', lines: ['Attendance', 'Verification'], route: '/home/attendance' },
  { picture: 'assets/icon/upload.png', lines: ['SKPG', 'Uploader'], route: '/home/skpg' },
  { picture: 'assets/icon/robe.png', lines: ['Robe', 'Service'], route: '/home/robe' },
  { picture: 'assets/icon/digitalpass.png', lines: ['Convocation', 'Digital Pass'], route: '/home/digitalpass' },
  { picture: 'assets/icon/media.png', lines: ['Convocation', 'Media'], route: '/home/video' },
  { picture: 'assets/icon/documents.png', lines: ['Convocation', 'Documents'], route: '/home/documents' },
];

/** The convocation's landing page: six tiles; on each visit it fetches the graduate record and documents. */
@Component({
  selector: 'app-convo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './convo.page.html',
  styleUrl: './convo.page.scss',
})
export class ConvoPage {
  /**
   * Comes first because record and columnsize read this.frame during field initialisation.
   */
  protected readonly frame = injectPageFrame();
  private readonly record = injectGraduateRecord(this.frame, {
    keys: 'common',
    failure: { serverMessage: true },
  });
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);

  protected readonly tiles = TILES;
  /**
   * A span out of twelve: 12 / 4 puts three tiles on a line on iPad, 12 / 6 puts two elsewhere, so
   * six tiles fill whole lines either way.
   */
  protected readonly columnsize = this.frame.device.ipad ? 4 : 6;
  /** Held for the convocation pages; nothing here shows them. */
  private graduan: Graduan = emptyGraduan();
  private dataDokumen: unknown = [];

  constructor() {
    this.frame.listen('visible', (user) => this.load(user));
    // Called outside the listener, so the offer comes once per page instance and not on each
    // visit.
    void this.offerAssistant();
  }

  /**
   * An arrow property keeps its this when handed over as a bare callback.
   */
  protected readonly reload = (): void => {
    this.frame.loadAgain((user) => this.load(user));
  };

  protected open(tile: Tile): void {
    void this.nav.forward(tile.route);
  }

  private load(user: SignedInUser): void {
    void this.record.graduanInfo(user.nokp, this.graduan).then((graduan) => {
      if (graduan) this.graduan = graduan;
    });
    void this.frame
      .request({ send: () => this.crud._getData(api.main('api2/convo14/documents')), failure: null })
      .then((outcome) => {
        // Only undefined and null are refused: an empty list does replace the documents held
        // before.
        if (outcome.ok && outcome.reply !== undefined && outcome.reply !== null) this.dataDokumen = outcome.reply;
      });
  }

  private offerAssistant(): Promise<void> {
    return this.frame.pageToast({
      header: 'Nestara Assistant',
      message: 'Hi, need an assistant and have any enquiries?',
      color: 'danger',
      position: 'top',
      durationMs: 7000,
      button: { side: 'end', text: 'YES', role: 'yes', action: () => void this.nav.forward('/home/assistant') },
    });
  }
}
