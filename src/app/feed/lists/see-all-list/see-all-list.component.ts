import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { api } from '../../../core/config/endpoints';
import { StepControl, injectPageFrame } from '../../../core/frame/page-frame';
import { CrudService } from '../../../core/http/crud.service';
import { ReplyRow } from '../../../core/http/replies';
import { rowsOf } from '../../../core/http/reply-fields';
import { RECORD_KINDS } from '../../feed-records/record-kinds';
import { SHOWN_KIND } from '../../feed-records/shown-kind';
import { openViewer } from '../../viewers/open-viewer';
import { SeeAllState } from '../see-all-state';

/**
 * The see-all list of the kind its page shows: loaded once when created, shown ten records at a time with
 * ten more per scroll to its end, searched on the phone, and loaded again when the search text is emptied.
 * The page that holds it is kept, so the list stays as the user left it.
 */
@Component({
  selector: 'app-see-all-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './see-all-list.component.html',
  styleUrl: './see-all-list.component.scss',
})
export class SeeAllListComponent {
  protected readonly frame = injectPageFrame();
  protected readonly kind = RECORD_KINDS[inject(SHOWN_KIND)];
  protected readonly list = new SeeAllState(this.kind.list.searched);
  protected readonly rows = computed(() =>
    (this.list.shown() ?? []).map((record) => ({ record, line: this.kind.list.row(record) })),
  );
  private readonly crud = inject(CrudService);

  constructor() {
    void this.load();
  }

  protected setFilteredItems(event: Event): void {
    const term = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    if (this.list.search(term)) void this.load();
  }

  protected loadMoreData(event: Event): void {
    this.frame.loadMore(event.target as unknown as StepControl, this.list.startMore());
  }

  protected view(record: ReplyRow): void {
    void openViewer(this.frame, this.kind, record);
  }

  private async load(): Promise<void> {
    const outcome = await this.frame.request({
      overlay: this.kind.list.overlay,
      // Whatever is typed in the search box while the list reloads stays there and is searched once it is back.
      keepFocus: true,
      send: () => this.crud._postData(api.main(this.kind.endpoint), { mod: 'getlist' }),
      failure: this.kind.list.failure,
    });
    if (outcome.ok) this.list.loaded(rowsOf(outcome.reply) ?? []);
    else this.list.loadFailed();
  }
}
