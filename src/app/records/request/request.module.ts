/*
 * Declares the request page, supplies the form kit and header its template uses, and shows it at
 * the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RecordFormModule } from '../record-form/record-form.module';
import { RequestPage } from './request.page';

@NgModule({
  declarations: [RequestPage],
  imports: [RecordFormModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: RequestPage }])],
})
export class RequestPageModule {}
