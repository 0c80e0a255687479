import { computed, inject, signal } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { PicturePicker } from '../../core/device/picture-picker.service';
import { PageFrame } from '../../core/frame/page-frame';
import { isSet, textOf } from '../../core/http/reply-fields';
import { CrudService } from '../../core/http/crud.service';
import { pickedPhotoSource } from '../../core/pictures/profile-picture';
import { ProfilePictureVersion } from '../../core/pictures/profile-picture-version';

export const PHOTO_UPLOAD_ENDPOINT = api.pictures('upload/upload_profile_alumni.php');
const UPLOAD_FAILED = 'Error: Upload Profile Picture';

/**
 * The profile photo section: the stored photo while the profile names one, else a photo picked on
 * the phone, else the picker tile. A picked photo is uploaded once, before the profile update.
 */
export class ProfilePhoto {
  /** `PROFILEIMG` of the profile as the server wrote it. */
  readonly loadProfileImg = signal<unknown>('');
  /** The data URL of a photo picked on this page. */
  readonly profileData = signal('');
  readonly profileImg = computed(() => pickedPhotoSource(this.profileData()));
  readonly hasStoredPhoto = computed(() => isSet(this.loadProfileImg()));
  /** The address the profile gives, shown through the ordinary (sanitised) image binding. */
  readonly storedPhoto = computed(() => this.version.of(textOf(this.loadProfileImg())));

  private readonly picker = inject(PicturePicker);
  private readonly crud = inject(CrudService);
  private readonly version = inject(ProfilePictureVersion);
  private uploaded = '';

  constructor(private readonly frame: PageFrame) {}

  async getProfileImage(): Promise<void> {
    const picked = await this.picker.pick().catch(() => null);
    // Only a JPEG or PNG photo is shown and sent.
    if (picked && pickedPhotoSource(picked)) this.profileData.set(picked);
  }

  /** Stops showing the stored photo; the server keeps it. */
  removeCurrentImg(): void {
    this.loadProfileImg.set('');
  }

  deleteImage(): void {
    this.profileData.set('');
  }

  /**
   * Uploads a newly picked photo and waits for it; one that has gone up is not sent again, and every
   * picture of the stored photo shows the new one. Gives the failure's text when it did not go up: the
   * update's result alert says it, as a toast would stand behind that alert and the update's overlay.
   */
  async upload(): Promise<string | undefined> {
    const images = this.profileData();
    if (!images || images === this.uploaded) return undefined;
    const outcome = await this.frame.request({
      overlay: 'Uploading profile picture...',
      send: () =>
        this.crud._postData(PHOTO_UPLOAD_ENDPOINT, { nokp: this.frame.authUser()?.nokp ?? '', images }, 'upload'),
      failure: null,
    });
    if (!outcome.ok) return UPLOAD_FAILED;
    this.uploaded = images;
    this.version.replaced();
    return undefined;
  }
}
