import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FormsModule } from '@angular/forms';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { RouterModule } from '@angular/router';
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
