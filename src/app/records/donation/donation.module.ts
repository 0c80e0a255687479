import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppFormsModule } from '../../core/forms/forms.module';
import { FrameModule } from '../../core/frame/frame.module';
import { LookupsModule } from '../lookups/lookups.module';
import { DonationPage } from './donation.page';

@NgModule({
  declarations: [DonationPage],
  imports: [FrameModule, AppFormsModule, LookupsModule, RouterModule.forChild([{ path: '', component: DonationPage }])],
})
export class DonationPageModule {}
