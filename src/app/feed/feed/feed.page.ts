import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { api } from '../../core/config/endpoints';
import { PushService } from '../../core/device/push.service';
import { injectPageFrame } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';
import { ReplyRow } from '../../core/http/replies';
import { NavigationService } from '../../core/navigation/navigation.service';
import { rowsOf } from '../../core/http/reply-fields';
import { FeedSection, RECORD_KINDS, RecordKind } from '../feed-records/record-kinds';
import { openViewer } from '../viewers/open-viewer';
import { DeviceTokenPost } from './device-token-post';

/** A kind's featured section, with the kind its links open. */
type KindSection = FeedSection & { kind: RecordKind };

/**
 * The "Features" tab: a banner over three sliders of featured records, loaded on every visit. It is also
 * where the device registers for push: its token is posted with the user's nokp, and a notification that
 * arrives is shown whole in the system's message box.
 */
@Component({
  selector: 'app-feed',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feed.page.html',
  styleUrl: './feed.page.scss',
})
export class FeedPage {
  protected readonly frame = injectPageFrame();
  /** Each kind's section and list: absent after an empty reply, an empty list until the first one. */
  protected readonly sections = Object.values(RECORD_KINDS).map((kind) => ({
    section: { ...kind.feed, kind },
    list: signal<ReplyRow[] | undefined>([]),
  }));
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);
  private readonly push = inject(PushService);
  private readonly tokenPost = new DeviceTokenPost((token, nokp) => void this.storeToken(token, nokp));

  constructor() {
    // The featured lists name no user: they load also before the record has been read.
    this.frame.listenNamingNobody('visible', () => this.loadFeatures());
    effect(() => {
      const nokp = this.frame.authUser()?.nokp ?? '';
      untracked(() => this.tokenPost.userIs(nokp));
    });
    this.push.token$.pipe(takeUntilDestroyed()).subscribe((token) => this.tokenPost.tokenArrived(token));
    this.push.notification$
      .pipe(takeUntilDestroyed())
      .subscribe((notification) => window.alert(JSON.stringify(notification)));
    // A device without a push service still shows the feed.
    this.push.register().catch(() => undefined);
  }

  protected readonly reload = (): void => this.loadFeatures();

  protected seeAll({ kind }: KindSection): void {
    void this.nav.forward(kind.list.route);
  }

  protected view({ kind }: KindSection, record: ReplyRow): void {
    void openViewer(this.frame, kind, record);
  }

  private loadFeatures(): void {
    for (const entry of this.sections) void this.loadSection(entry);
  }

  private async loadSection({ section, list }: (typeof this.sections)[number]): Promise<void> {
    const outcome = await this.frame.request({
      overlay: section.overlay,
      translucent: true,
      send: () => this.crud._postData(api.main(section.kind.endpoint), { mod: 'features' }),
      failure: section.failure,
    });
    if (outcome.ok) list.set(rowsOf(outcome.reply));
  }

  private async storeToken(tokenkey: string, nokp: string): Promise<void> {
    await this.frame.request({
      overlay: 'Store Push Token...',
      translucent: true,
      send: () => this.crud._postData(api.main('api2/nestara/pushtoken'), { mod: 'store', nokp, tokenkey }),
      failure: 'Error: Store Token Key',
    });
  }
}
