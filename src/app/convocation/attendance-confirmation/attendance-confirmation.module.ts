import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { AttendanceFieldsComponent } from './attendance-fields.component';

/** The attendance forms' shared part. */
@NgModule({
  declarations: [AttendanceFieldsComponent],
  imports: [IonicModule, FormsModule, DigitsFilterDirective],
  exports: [AttendanceFieldsComponent],
})
export class AttendanceConfirmationModule {}
