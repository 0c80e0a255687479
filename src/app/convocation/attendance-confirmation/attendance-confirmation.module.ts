import { NgModule } from '@angular/core';
import { AppFormsModule } from '../../core/forms/forms.module';
import { FrameModule } from '../../core/frame/frame.module';
import { AttendanceFieldsComponent } from './attendance-fields.component';

/** The attendance forms' shared part, with the frame and the form pieces the pages need beside it. */
@NgModule({
  declarations: [AttendanceFieldsComponent],
  imports: [FrameModule, AppFormsModule],
  exports: [AttendanceFieldsComponent, FrameModule, AppFormsModule],
})
export class AttendanceConfirmationModule {}
