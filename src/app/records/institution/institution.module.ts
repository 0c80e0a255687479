/*
 * Declares the non-standalone institution page and serves it at the module's empty child path,
 * with the record form parts and the standalone header imported for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RecordFormModule } from '../record-form/record-form.module';
import { InstitutionPage } from './institution.page';

@NgModule({
  declarations: [InstitutionPage],
  imports: [RecordFormModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: InstitutionPage }])],
})
export class InstitutionPageModule {}
