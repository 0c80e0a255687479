/*
 * Declares the non-standalone donation page and gives it the module's empty child path, so its
 * address is set by whichever route loads the module. The header and digits filter are standalone
 * and therefore imported.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { EdonationPage } from './edonation.page';

@NgModule({
  declarations: [EdonationPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FormsModule,
    DigitsFilterDirective,
    RouterModule.forChild([{ path: '', component: EdonationPage }]),
  ],
})
export class EdonationPageModule {}
