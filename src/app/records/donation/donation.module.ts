/*
 * Mounts DonationPage on the empty child path, so the parent route decides the full address. The
 * page is not standalone, so its template can use only what is imported here, including the choice
 * field LookupsModule exports.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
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
