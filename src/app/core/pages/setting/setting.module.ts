import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';
import { FrameModule } from '../../frame/frame.module';
import { SettingPage } from './setting.page';

addIcons({ 'lock-closed': lockClosed });

@NgModule({
  declarations: [SettingPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: SettingPage }])],
})
export class SettingPageModule {}
