import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/** The five ways a page opens another. Changes of page are never animated. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  forward(url: string): Promise<boolean> {
    return this.navCtrl.navigateForward(url, { animated: false });
  }

  back(url: string): Promise<boolean> {
    return this.navCtrl.navigateBack(url, { animated: false });
  }

  plain(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url);
  }

  /** In place of the current history entry; also ends the pages of the shell being left. */
  replacing(url: string): Promise<boolean> {
    return this.navCtrl.navigateRoot(url, { replaceUrl: true, animated: false });
  }

  unrecorded(url: string): Promise<boolean> {
    return this.router.navigateByUrl(url, { skipLocationChange: true });
  }
}
