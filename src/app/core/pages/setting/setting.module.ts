/*
 * Makes the Profile page the empty child path of its route and registers the 'lock-closed' icon by
 * name as the module loads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { SettingPage } from './setting.page';

addIcons({ 'lock-closed': lockClosed });

@NgModule({
  declarations: [SettingPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SettingPage }])],
})
export class SettingPageModule {}
