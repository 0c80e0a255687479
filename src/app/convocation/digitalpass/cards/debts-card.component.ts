/*
 * Tests the library and fee amounts separately and shows a line for each that is owed. The total
 * appears as soon as either is owed, and it is the pass's own totaldebt field, not a sum made
 * here. With lib at 12.50 and yuran at 0, the card shows the library line and the total but no fee
 * line.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { amountOf } from '../pass-status';
import { Bilingual, PassView } from '../pass-view';

const TEXTS = {
  ms: {
    note: 'sila hubungi pihak administrasi untuk maklumat lanjut',
    title: 'Status Berhutang',
    library: 'hutang perpustakaan tertunggak',
    fees: 'hutang yuran tertunggak',
    total: 'jumlah keseluruhan yang perlu dijelaskan',
  },
  en: {
    note: 'kindly contact administration section for more details',
    title: 'Indebt Status',
    library: 'library outstanding debt',
    fees: 'tuition fee outstanding debt',
    total: 'total debt to pay',
  },
} satisfies Bilingual<Record<string, string>>;

/** Outstanding debts: the library and fee debts that are above zero, and their total. */
@Component({
  selector: 'app-debts-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        @let t = texts[lang];
        @let pass = view().pass;
        <app-pass-face picture="assets/images/konvo_status_indebt.jpg" [note]="t.note" [title]="t.title">
          @if (owesLibrary()) {
            <hr />
            <div class="library-line">
              <p class="small-red">{{ t.library }}</p>
              <p class="value">RM{{ pass.lib }}</p>
            </div>
          }
          @if (owesFees()) {
            <div class="fee-line">
              <p class="small-red">{{ t.fees }}</p>
              <p class="value">RM{{ pass.yuran }}</p>
            </div>
          }
          @if (owesLibrary() || owesFees()) {
            <hr />
            <div class="total-line">
              <p class="small-red">{{ t.total }}</p>
              <p class="value">RM{{ pass.totaldebt }}</p>
            </div>
          }
        </app-pass-face>
      </ng-template>
    </app-pass-slides>
  `,
})
export class DebtsCardComponent {
  readonly view = input.required<PassView>();
  protected readonly texts = TEXTS;
  /**
   * amountOf is used for the comparison only; the template prints the field as it arrived. Zero
   * and negative amounts both count as nothing owed.
   */
  protected readonly owesLibrary = computed(() => amountOf(this.view().pass.lib) > 0);
  /**
   * Kept apart from owesLibrary because each hides its own line, while the template joins the two
   * with `||` for the total.
   */
  protected readonly owesFees = computed(() => amountOf(this.view().pass.yuran) > 0);
}
