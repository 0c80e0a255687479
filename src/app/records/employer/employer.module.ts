import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecordFormModule } from '../record-form/record-form.module';
import { EmployerPage } from './employer.page';

@NgModule({
  declarations: [EmployerPage],
  imports: [RecordFormModule, RouterModule.forChild([{ path: '', component: EmployerPage }])],
})
export class EmployerPageModule {}
