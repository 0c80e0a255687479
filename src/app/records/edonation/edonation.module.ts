import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { FormFieldsComponent } from '../fields/form-fields.component';
import { EdonationPage } from './edonation.page';

@NgModule({
  declarations: [EdonationPage],
  imports: [FrameModule, FormFieldsComponent, RouterModule.forChild([{ path: '', component: EdonationPage }])],
})
export class EdonationPageModule {}
