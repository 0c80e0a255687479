import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { api } from '../../../core/config/endpoints';
import { injectPageFrame } from '../../../core/frame/page-frame';
import { isSet, rowsOf } from '../../../core/http/reply-fields';
import { CrudService } from '../../../core/http/crud.service';
import { ReplyRow } from '../../../core/http/replies';
import { ViewerKind } from '../viewer-kinds';
import { ViewerLine } from '../viewer-lines';

/**
 * One record in a modal: its pictures in a coverflow slider over one block of lines per row of the find
 * reply. Without a `findid` (at its own route) it shows its header alone.
 */
@Component({
  selector: 'app-feed-record-viewer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './feed-record-viewer.component.html',
  styleUrl: './feed-record-viewer.component.scss',
})
export class FeedRecordViewerComponent implements OnInit {
  readonly kind = input.required<ViewerKind>();
  /** The record's `ID` exactly as its reply gave it, text or number. */
  readonly findid = input<unknown>('');

  protected readonly frame = injectPageFrame();
  protected readonly blocks = signal<ViewerLine[][]>([]);
  protected readonly slides = signal<string[]>([]);
  private readonly crud = inject(CrudService);

  ngOnInit(): void {
    const findid = this.findid();
    if (isSet(findid)) void this.find(findid);
  }

  private async find(findid: unknown): Promise<void> {
    const kind = this.kind();
    const outcome = await this.frame.request({
      overlay: kind.overlay,
      translucent: true,
      send: () => this.crud._postData(api.main(kind.endpoint), { mod: 'find', findid }),
      failure: kind.failure,
    });
    if (!outcome.ok) return;
    const rows: ReplyRow[] = rowsOf(outcome.reply) ?? [];
    this.slides.set(kind.slides(rows));
    this.blocks.set(rows.map((row) => kind.lines(row)));
  }
}
