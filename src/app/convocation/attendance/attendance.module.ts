/*
 * Puts together the attendance page and gives it the empty child path. The toggle, phone field and
 * button come from AttendanceConfirmationModule, shared with the compact form, while
 * ConvoalertNoticeModule accompanies the convocation notice the page opens as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FallbackSrcDirective } from '../../core/pictures/fallback-src.directive';
import { AttendanceConfirmationModule } from '../attendance-confirmation/attendance-confirmation.module';
import { ConvoalertNoticeModule } from '../convoalert/convoalert-notice.module';
import { AttendancePage } from './attendance.page';

@NgModule({
  declarations: [AttendancePage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    AttendanceConfirmationModule,
    FallbackSrcDirective,
    ConvoalertNoticeModule,
    RouterModule.forChild([{ path: '', component: AttendancePage }]),
  ],
})
export class AttendancePageModule {}
