import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { FormFieldsComponent } from '../fields/form-fields.component';
import { DonationPage } from './donation.page';

@NgModule({
  declarations: [DonationPage],
  imports: [FrameModule, FormFieldsComponent, RouterModule.forChild([{ path: '', component: DonationPage }])],
})
export class DonationPageModule {}
