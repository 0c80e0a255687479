import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { api } from '../../../core/config/endpoints';
import { injectPageFrame } from '../../../core/frame/page-frame';
import { isSet, rowsOf } from '../../../core/http/reply-fields';
import { CrudService } from '../../../core/http/crud.service';
import { ReplyRow } from '../../../core/http/replies';
import { RECORD_KINDS } from '../../feed-records/record-kinds';
import { SHOWN_KIND } from '../../feed-records/shown-kind';
import { ViewerLine } from '../viewer-lines';

/**
 * One record of the kind its page shows, in a modal: its pictures in a coverflow slider over one block of
 * lines per row of the find reply. Without a `findid` (at its own route) it shows its header alone.
 */
@Component({
  selector: 'app-feed-record-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './feed-record-viewer.component.html',
  styleUrl: './feed-record-viewer.component.scss',
})
export class FeedRecordViewerComponent {
  /** The record's `ID` exactly as its reply gave it, text or number. */
  readonly findid = input<unknown>('');

  protected readonly frame = injectPageFrame();
  protected readonly kind = RECORD_KINDS[inject(SHOWN_KIND)];
  protected readonly blocks = signal<ViewerLine[][]>([]);
  protected readonly slides = signal<string[]>([]);
  private readonly crud = inject(CrudService);

  constructor() {
    this.frame.onCreated(() => {
      const findid = this.findid();
      if (isSet(findid)) void this.find(findid);
    });
  }

  private async find(findid: unknown): Promise<void> {
    const outcome = await this.frame.request({
      overlay: this.kind.viewer.overlay,
      translucent: true,
      send: () => this.crud._postData(api.main(this.kind.endpoint), { mod: 'find', findid }),
      failure: this.kind.viewer.failure,
    });
    if (!outcome.ok) return;
    const rows: ReplyRow[] = rowsOf(outcome.reply) ?? [];
    this.slides.set(this.kind.viewer.slides(rows));
    this.blocks.set(rows.map((row) => this.kind.viewer.lines(row)));
  }
}
