import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { api } from '../../config/endpoints';
import { injectPageFrame } from '../../frame/page-frame';
import { CrudService } from '../../http/crud.service';

interface Tab {
  /** The path below `home` that the tab shows. */
  tab: string;
  label: string;
  icon?: string;
  /** An icon picture of the app's own, where the kit has none. */
  picture?: string;
}

const TABS: readonly Tab[] = [
  { tab: 'feed', label: 'Features', icon: 'bookmark' },
  { tab: 'velta', label: 'VELTA', icon: 'news' },
  { tab: 'applications', label: 'Apps', icon: 'apps' },
  { tab: 'donation', label: 'Givora', picture: 'assets/icon/givora.svg' },
  { tab: 'setting', label: 'Profile', icon: 'person' },
];

/**
 * The signed-in shell: the tab bar over one outlet in which every page under `home` is kept, one per path.
 * Each entry into the shell reports the graduate to the convocation gateway.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  protected readonly frame = injectPageFrame();
  protected readonly tabs = TABS;
  private readonly crud = inject(CrudService);

  constructor() {
    this.frame.listen('visible', (user) => void this.reportToGateway(user.nokp));
  }

  private async reportToGateway(nokp: string): Promise<void> {
    await this.frame.request({
      send: () => this.crud._postData(api.main('api2/convo14/gateway'), { nokp }),
      failure: 'Error: Convocation Gateway!',
    });
  }
}
