/*
 * Serves the compact attendance form at the empty child path, importing the attendance
 * confirmation module beside Ionic and the shared header; the page is declared here but not
 * exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { AttendanceConfirmationModule } from '../attendance-confirmation/attendance-confirmation.module';
import { KehadiranPage } from './kehadiran.page';

@NgModule({
  declarations: [KehadiranPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    AttendanceConfirmationModule,
    RouterModule.forChild([{ path: '', component: KehadiranPage }]),
  ],
})
export class KehadiranPageModule {}
