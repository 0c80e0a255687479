import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { nokpText } from '../../core/auth/user-record';
import { api } from '../../core/config/endpoints';
import { PushService } from '../../core/device/push.service';
import { injectPageFrame } from '../../core/frame/page-frame';
import { CrudService } from '../../core/http/crud.service';
import { ReplyRow } from '../../core/http/replies';
import { NavigationService } from '../../core/navigation/navigation.service';
import { rowsOf } from '../../core/http/reply-fields';
import { DeviceTokenPost } from './device-token-post';
import { FEED_SECTIONS, FeedSection } from './feed-sections';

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
  /** Each section's list: absent after an empty reply, an empty list until the first one. */
  protected readonly sections = FEED_SECTIONS.map((section) => ({
    section,
    list: signal<ReplyRow[] | undefined>([]),
  }));
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);
  private readonly push = inject(PushService);
  private readonly tokenPost = new DeviceTokenPost((token, nokp) => void this.storeToken(token, nokp));

  constructor() {
    // The featured lists name no user: they load also before the record has been read.
    this.frame.listen('visible', () => this.loadFeatures(), { needsNokp: false });
    effect(() => {
      const nokp = nokpText(this.frame.authUser());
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

  protected seeAll(section: FeedSection): void {
    void this.nav.forward(section.seeAll);
  }

  protected view(section: FeedSection, record: ReplyRow): void {
    void this.frame.openModal(section.viewer, section.viewer.label, { findid: record['ID'] });
  }

  private loadFeatures(): void {
    for (const entry of this.sections) void this.loadSection(entry);
  }

  private async loadSection({ section, list }: (typeof this.sections)[number]): Promise<void> {
    const outcome = await this.frame.request({
      overlay: section.overlay,
      translucent: true,
      send: () => this.crud._postData(api.main(section.endpoint), { mod: 'features' }),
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
