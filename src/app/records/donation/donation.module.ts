import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FormsModule } from '@angular/forms';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { RouterModule } from '@angular/router';
import { LookupsModule } from '../lookups/lookups.module';
import { DonationPage } from './donation.page';

@NgModule({
  declarations: [DonationPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FormsModule,
    DigitsFilterDirective,
    LookupsModule,
    RouterModule.forChild([{ path: '', component: DonationPage }]),
  ],
})
export class DonationPageModule {}
