/*
 * Joins the profile form to the photo section: a loaded row hands its picture to ProfilePhoto, and
 * a newly picked photo is uploaded before the profile update.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { api } from '../../core/config/endpoints';
import { recordForm } from '../record-form/record-form';
import { PERSONEL_FIELDS, PERSONEL_SECTIONS, PERSONEL_UPDATE_KEYS } from './personel-fields';
import { ProfilePhoto } from './profile-photo';

@Component({
  selector: 'app-personel',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personel.page.html',
  styleUrl: './personel.page.scss',
})
export class PersonelPage {
  protected readonly sections = PERSONEL_SECTIONS;
  protected readonly form = recordForm({
    endpoint: api.main('api2/nestara/personel'),
    mods: { load: 'getprofile', update: 'updateprofile' },
    fields: PERSONEL_FIELDS,
    updateKeys: PERSONEL_UPDATE_KEYS,
    lists: ['negeri', 'negara'],
    texts: {
      loading: 'Retrieve postData Info...',
      loadFailed: 'Error: Retrieve postData Info',
      updating: 'Updating profile...',
      updateFailed: 'Error: Update Profile',
    },
    // `photo` is initialised after `form`, so it may be read only inside these callbacks, once
    // both fields exist. A row without PROFILEIMG leaves no stored photo to show.
    onFilled: (row): void => this.photo.loadProfileImg.set(row['PROFILEIMG'] ?? ''),
    // Gives undefined when there was nothing to send or the upload worked, else the failure's
    // text.
    beforeUpdate: (): Promise<string | undefined> => this.photo.upload(),
  });
  /**
   * Must stay below `form`, whose frame it takes, and in an initialiser, because ProfilePhoto
   * calls `inject`.
   */
  protected readonly photo: ProfilePhoto = new ProfilePhoto(this.form.frame);
}
