import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecordFormModule } from '../record-form/record-form.module';
import { InstitutionPage } from './institution.page';

@NgModule({
  declarations: [InstitutionPage],
  imports: [RecordFormModule, RouterModule.forChild([{ path: '', component: InstitutionPage }])],
})
export class InstitutionPageModule {}
