import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppFormsModule } from '../../core/forms/forms.module';
import { FrameModule } from '../../core/frame/frame.module';
import { EdonationPage } from './edonation.page';

@NgModule({
  declarations: [EdonationPage],
  imports: [FrameModule, AppFormsModule, RouterModule.forChild([{ path: '', component: EdonationPage }])],
})
export class EdonationPageModule {}
