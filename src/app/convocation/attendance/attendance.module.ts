import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PicturesModule } from '../../core/pictures/pictures.module';
import { AttendanceConfirmationModule } from '../attendance-confirmation/attendance-confirmation.module';
import { ConvoalertNoticeModule } from '../convoalert/convoalert-notice.module';
import { AttendancePage } from './attendance.page';

@NgModule({
  declarations: [AttendancePage],
  imports: [
    AttendanceConfirmationModule,
    PicturesModule,
    ConvoalertNoticeModule,
    RouterModule.forChild([{ path: '', component: AttendancePage }]),
  ],
})
export class AttendancePageModule {}
