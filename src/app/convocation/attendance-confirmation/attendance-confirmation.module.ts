import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormFieldsComponent } from '../../core/forms/form-fields.component';
import { AttendanceFieldsComponent } from './attendance-fields.component';

/** The attendance forms' shared part. */
@NgModule({
  declarations: [AttendanceFieldsComponent],
  imports: [IonicModule, FormFieldsComponent],
  exports: [AttendanceFieldsComponent],
})
export class AttendanceConfirmationModule {}
