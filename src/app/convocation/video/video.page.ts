/*
 * Lists the convocation videos and opens the player for a chosen one. Each visit requests the list
 * again and maps its rows to tiles held in one signal. A tile's key goes into the player's route
 * as JSON text, so the player can send it back to the server with its original type.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { injectPageFrame } from '../../core/frame/page-frame';
import { textOf } from '../../core/http/reply-fields';
import { ReplyRow } from '../../core/http/replies';
import { CrudService } from '../../core/http/crud.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { videoSegment } from '../youtube/video-key';

/** A video tile: its title as text, its key as the server typed it, for the player's find request. */
interface VideoRow {
  TITLE: string;
  /**
   * Must not be turned into text: 7 becomes the segment 7, while the text "7" becomes %227%22, and
   * the player tells them apart.
   */
  ID: unknown;
}

const videoRow = (row: ReplyRow): VideoRow => ({ TITLE: textOf(row['TITLE']), ID: row['ID'] });

/** The convocation videos as tiles; a tile opens the player. */
@Component({
  selector: 'app-video',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video.page.html',
  styleUrl: './video.page.scss',
})
export class VideoPage {
  protected readonly frame = injectPageFrame();
  protected readonly dataVideo = signal<VideoRow[]>([]);
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);

  constructor() {
    this.frame.onEachVisit(() => void this.loadVideo());
  }

  private async loadVideo(): Promise<void> {
    const rows = await this.frame.requestRows(
      {
        overlay: 'Download media list...',
        send: () => this.crud._postData(api.main('api2/convo14/video'), { mod: 'getlist' }),
        failure: 'Error: Downloading media...',
      },
      videoRow,
    );
    // A failed download leaves the tiles of the previous visit on screen.
    if (rows) this.dataVideo.set(rows);
  }

  /**
   * `videoSegment` also escapes slashes and quotes, so a key cannot split the path into further
   * segments.
   */
  protected viewVideo(id: unknown): void {
    void this.nav.forward(`/home/youtube/${videoSegment(id)}`);
  }
}
