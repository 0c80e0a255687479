import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../frame/frame.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  declarations: [NotificationsPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: NotificationsPage }])],
})
export class NotificationsPageModule {}
