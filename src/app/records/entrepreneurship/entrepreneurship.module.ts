/*
 * Declares the non-standalone entrepreneurship page and serves it at the module's empty child
 * path, importing the record form parts and the standalone header it is built with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RecordFormModule } from '../record-form/record-form.module';
import { EntrepreneurshipPage } from './entrepreneurship.page';

@NgModule({
  declarations: [EntrepreneurshipPage],
  imports: [
    RecordFormModule,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: EntrepreneurshipPage }]),
  ],
})
export class EntrepreneurshipPageModule {}
