import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { api } from '../../../core/config/endpoints';
import { injectPageFrame } from '../../../core/frame/page-frame';
import { CrudService } from '../../../core/http/crud.service';
import { ReplyRow } from '../../../core/http/replies';
import { rowsOf } from '../../../core/http/reply-fields';
import { SeeAllKind } from '../see-all-kinds';
import { SeeAllState } from '../see-all-state';

export const LOAD_MORE_DELAY_MS = 500;

interface LoadMoreHandle {
  complete(): unknown;
}

/**
 * A see-all list: loaded once when created, shown ten records at a time with ten more per scroll to its
 * end, searched on the phone, and loaded again when the search text is emptied. The page that holds it is
 * kept, so the list stays as the user left it.
 */
@Component({
  selector: 'app-see-all-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  templateUrl: './see-all-list.component.html',
  styleUrl: './see-all-list.component.scss',
})
export class SeeAllListComponent implements OnInit {
  readonly kind = input.required<SeeAllKind>();

  protected readonly frame = injectPageFrame();
  protected list!: SeeAllState;
  protected readonly rows = computed(() =>
    (this.list.shown() ?? []).map((record) => ({ record, line: this.kind().row(record) })),
  );
  private readonly crud = inject(CrudService);

  ngOnInit(): void {
    this.list = new SeeAllState(this.kind().searched);
    void this.load();
  }

  protected setFilteredItems(event: Event): void {
    const term = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    if (this.list.search(term)) void this.load();
  }

  protected loadMoreData(event: Event): void {
    const control = event.target as unknown as LoadMoreHandle;
    const step = this.list.startMore();
    setTimeout(() => {
      step();
      void control.complete();
    }, LOAD_MORE_DELAY_MS);
  }

  protected view(record: ReplyRow): void {
    void this.frame.openModal(this.kind().viewer, this.kind().viewer.label, { findid: record['ID'] });
  }

  private async load(): Promise<void> {
    const kind = this.kind();
    const outcome = await this.frame.request({
      overlay: kind.overlay,
      // Whatever is typed in the search box while the list reloads stays there and is searched once it is back.
      keepFocus: true,
      send: () => this.crud._postData(api.main(kind.endpoint), { mod: 'getlist' }),
      failure: kind.failure,
    });
    if (outcome.ok) this.list.loaded(rowsOf(outcome.reply) ?? []);
    else this.list.loadFailed();
  }
}
