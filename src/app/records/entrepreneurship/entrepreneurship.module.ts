import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecordFormModule } from '../record-form/record-form.module';
import { EntrepreneurshipPage } from './entrepreneurship.page';

@NgModule({
  declarations: [EntrepreneurshipPage],
  imports: [RecordFormModule, RouterModule.forChild([{ path: '', component: EntrepreneurshipPage }])],
})
export class EntrepreneurshipPageModule {}
