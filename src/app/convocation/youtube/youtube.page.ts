/*
 * Plays the video whose key stands in the route. Each visit decodes the key, asks the video
 * endpoint for it and turns the returned rows into cards. Every card gets a player address built
 * through the sanitizer, or null when the row's address is refused, in which case a toast tells
 * the user.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { isSet, textOf } from '../../core/http/reply-fields';
import { trustedEmbedAddress } from '../../core/embedded-page/trusted-embed-address';
import { CrudService } from '../../core/http/crud.service';
import { readVideoKey } from './video-key';

interface VideoCard {
  title: string;
  subtitle: string;
  /** Null when the server's address is not http(s): the card then shows no player. */
  player: SafeResourceUrl | null;
}

/** One video, found by the key in the route, played in embedded frames. */
@Component({
  selector: 'app-youtube',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './youtube.page.html',
  styleUrl: './youtube.page.scss',
})
export class YoutubePage {
  protected readonly frame = injectPageFrame();
  protected readonly dataVideo = signal<VideoCard[]>([]);
  private readonly crud = inject(CrudService);
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);

  constructor() {
    // The key is read on each visit and not once in the constructor, so the details are also
    // requested afresh each time.
    this.frame.onEachVisit(() => this.findRouted());
  }

  private findRouted(): void {
    // The parameter is JSON text: 12 gives a number and "12" in quotes gives a text. A missing or
    // malformed one gives null, and then no request is sent.
    const id = readVideoKey(this.route.snapshot.paramMap.get('id'));
    if (id !== null && isSet(id)) void this.find(id);
  }

  private async find(id: number | string): Promise<void> {
    const cards = await this.frame.requestRows(
      {
        overlay: 'Downloading youtube video...',
        // The key goes out with the type it had in the list, which is why it is not converted to
        // text here.
        send: () => this.crud._postData(api.main('api2/convo14/video'), { mod: 'find', id }),
        failure: 'Error: Downloading from youtube...',
      },
      (row): VideoCard => ({
        title: textOf(row['TITLE']),
        subtitle: textOf(row['SUBTITLE']),
        player: trustedEmbedAddress(this.sanitizer, row['URL']),
      }),
    );
    if (!cards) return;
    this.dataVideo.set(cards);
    // The cards are set first, so titles still show when an address is refused; one toast covers
    // any number of refused cards.
    if (cards.some((card) => card.player === null)) this.frame.toast('Error: Video address is not valid...');
  }
}
