import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AttendanceConfirmationModule } from '../attendance-confirmation/attendance-confirmation.module';
import { KehadiranPage } from './kehadiran.page';

@NgModule({
  declarations: [KehadiranPage],
  imports: [AttendanceConfirmationModule, RouterModule.forChild([{ path: '', component: KehadiranPage }])],
})
export class KehadiranPageModule {}
