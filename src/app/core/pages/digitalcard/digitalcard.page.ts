import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { SignedInUser } from '../../auth/user-record';
import { api } from '../../config/endpoints';
import { injectPageFrame } from '../../frame/page-frame';
import { CrudService } from '../../http/crud.service';
import { LoginApiReply } from '../../http/replies';
import { NavigationService } from '../../navigation/navigation.service';
import { ProfilePictureVersion } from '../../pictures/profile-picture-version';
import { AlumniCard, alumniCardsOf } from './alumni-card';

/**
 * The alumnus's digital card: a front and a rear face that flip into each other, one card per
 * student-information row. Opened as a modal from the Profile tab; also served at its own route.
 */
@Component({
  selector: 'app-digitalcard',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './digitalcard.page.html',
  styleUrl: './digitalcard.page.scss',
})
export class DigitalcardPage {
  protected readonly frame = injectPageFrame();
  protected readonly cards = signal<AlumniCard[]>([]);
  /** Always the signed-in user's own photo, whatever the rows name, as last uploaded. */
  protected readonly photo = computed(() => this.pictureVersion.photoOf(this.frame.authUser()?.nokp ?? ''));

  private readonly inModal = inject(IonModalToken, { optional: true }) !== null;
  private readonly crud = inject(CrudService);
  private readonly nav = inject(NavigationService);
  private readonly pictureVersion = inject(ProfilePictureVersion);

  constructor() {
    this.frame.listen('created', (user) => void this.load(user));
  }

  protected exit(): void {
    if (this.inModal) this.frame.closeModal();
    else void this.nav.back('/home/setting');
  }

  private async load(user: SignedInUser): Promise<void> {
    const outcome = await this.frame.request({
      overlay: 'Please wait...',
      // The login API takes the number as the record holds it.
      send: () =>
        this.crud._postData<LoginApiReply>(api.login('api/v1/getStudentInfoData'), { nationalID: user.heldNokp }),
      failure: 'Error: Load Alumni Profile',
    });
    if (outcome.ok) this.cards.set(alumniCardsOf(outcome.reply));
  }
}
