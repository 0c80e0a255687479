import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { readDeviceFlags } from '../../core/device/device-flags';
import { NavigationService } from '../../core/navigation/navigation.service';

interface Tile {
  picture: string;
  /** Read out by screen readers only: the tiles show no text. */
  name: string;
  route: string;
}

/** The launcher tiles. The last one is the only way into the convocation hub. */
const TILES: readonly Tile[] = [
  { picture: 'assets/icon/360-tour.png', name: 'Virtual Campus', route: '/home/vcampus' },
  { picture: 'assets/icon/skpg-uploader.png', name: 'SKPG Uploader', route: '/home/skpg' },
  { picture: 'assets/icon/convo-documents.png', name: 'Convocation Documents', route: '/home/documents' },
  { picture: 'assets/icon/convocation-fees.png', name: 'Convocation Fees', route: '/home/fees' },
  { picture: 'assets/icon/convocation-hub.png', name: 'Convocation Hub', route: '/home/convo' },
];

/** The "Apps" tab: picture tiles, each opening one convocation service. */
@Component({
  selector: 'app-applications',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './applications.page.html',
  styleUrl: './applications.page.scss',
})
export class ApplicationsPage {
  protected readonly tiles = TILES;
  /** Three tiles a line on iPad, two elsewhere. */
  protected readonly columnsize = readDeviceFlags().ipad ? 4 : 6;
  private readonly nav = inject(NavigationService);

  protected open(tile: Tile): void {
    void this.nav.forward(tile.route);
  }
}
