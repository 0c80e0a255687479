/*
 * Draws the status cards that differ only in their data: one template renders whichever notice it
 * is given, in either language. A badge carries the name of a PassActions method instead of a
 * callback, which keeps the notices plain constants that need no component instance. A tap hands
 * that name to run, which calls the method on the injected PassActions.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Bilingual, PassActions } from '../pass-view';

/**
 * These names have to be argument-free methods of PassActions, because run looks them up by name
 * and passes nothing.
 */
type NoticeAction = 'openSKPG' | 'uploadSKPG' | 'openJubah';

interface NoticeBadge {
  text: Bilingual;
  color: string;
  /**
   * Keep it unique within a notice: the template tracks its badges by this value.
   */
  action: NoticeAction;
}

interface Notice {
  picture: string;
  note: Bilingual;
  title: Bilingual;
  /** Small red text under a rule, before the badges. */
  guidance?: Bilingual;
  /**
   * Required even without badges, so a notice that leads nowhere states an empty list. The
   * template draws a single rule at most: skpg gets it above the guidance, robe gets it above the
   * badge because it has no guidance, and inreview has neither and gets none.
   */
  badges: readonly NoticeBadge[];
}

/**
 * Shared by the inreview and collateral notices, so an edit here changes both cards.
 */
const ROBE_SECTION: Bilingual = {
  ms: 'sila hubungi pihak pinjaman jubah untuk maklumat lanjut',
  en: 'kindly contact robe section for more details',
};

/** The statuses that tell the graduate what is missing and where to go. */
export const NOTICES = {
  inreview: {
    picture: 'assets/images/konvo_status_inreview.jpg',
    note: ROBE_SECTION,
    title: { ms: 'Status Cagaran belum Disemak', en: 'Collateral Status Not Yet Verified' },
    badges: [],
  },
  collateral: {
    picture: 'assets/images/konvo_status_collateral.jpg',
    note: ROBE_SECTION,
    title: { ms: 'Status Cagaran belum Diterima', en: 'Collateral Status Not Yet Recieved' },
    badges: [],
  },
  skpg: {
    picture: 'assets/images/konvo_status_skpg.jpg',
    note: { ms: 'sila hubungi pihak Orvik untuk maklumat lanjut', en: 'kindly contact Orvik for more details' },
    title: { ms: 'Status SKPG Belum Disahkan', en: 'SKPG Status Not Confirmed' },
    guidance: {
      ms: 'Sila layari portal SKPG untuk masukkan maklumat dan portal Alumni Tamrel untuk muatnaik slip SKPG & pengesahan',
      en: 'Please visit SKPG portal to enter information and Tamrel Alumni portal to upload the SKPG slip & confirmation',
    },
    badges: [
      { text: { ms: 'Portal SKPG', en: 'SKPG Portal' }, color: 'secondary', action: 'openSKPG' },
      { text: { ms: 'Muatnaik Slip', en: 'Upload Now' }, color: 'warning', action: 'uploadSKPG' },
    ],
  },
  robe: {
    picture: 'assets/images/konvo_status_robe.png',
    note: {
      ms: 'sila klik butang tempahan di bawah untuk mulakan tempahan',
      en: 'please click booking button below to start booking',
    },
    title: { ms: 'Tempah Pakaian Akademik', en: 'Order Academic Robe' },
    badges: [{ text: { ms: 'Tempahan Jubah', en: 'Robe Booking' }, color: 'primary', action: 'openJubah' }],
  },
} satisfies Record<string, Notice>;

/** Collateral, tracer study and robe booking: picture, note, title and the badges that lead on. */
@Component({
  selector: 'app-notice-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        @let n = notice();
        <app-pass-face [picture]="n.picture" [note]="n.note[lang]" [title]="n.title[lang]">
          @if (n.guidance; as guidance) {
            <hr />
            <p class="small-red guidance">{{ guidance[lang] }}</p>
          }
          @if (n.badges.length > 0) {
            @if (!n.guidance) {
              <hr />
            }
            @for (badge of n.badges; track badge.action) {
              <button type="button" class="bare-control" (click)="run(badge.action)">
                <ion-badge [color]="badge.color">{{ badge.text[lang] }}</ion-badge>
              </button>
            }
          }
        </app-pass-face>
      </ng-template>
    </app-pass-slides>
  `,
  styles: `
    .bare-control {
      margin: 0 6px;
    }
    ion-badge {
      padding: 6px 12px;
    }
  `,
})
export class NoticeCardComponent {
  readonly notice = input.required<Notice>();
  private readonly actions = inject(PassActions);

  protected run(action: NoticeAction): void {
    // Calling through the index keeps this bound to the actions object: "openJubah" runs as
    // this.actions.openJubah(). Taking the method into a variable first would lose the this that
    // the page's methods rely on.
    this.actions[action]();
  }
}
