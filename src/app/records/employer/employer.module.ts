/*
 * Declares the non-standalone employer page and serves it at the module's empty child path, with
 * the record form parts and the standalone header imported beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RecordFormModule } from '../record-form/record-form.module';
import { EmployerPage } from './employer.page';

@NgModule({
  declarations: [EmployerPage],
  imports: [RecordFormModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: EmployerPage }])],
})
export class EmployerPageModule {}
