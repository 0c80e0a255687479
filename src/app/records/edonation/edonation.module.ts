/*
 * Declares EdonationPage and routes the empty child path to it, so the parent route sets the
 * address; the page's template can use only the components and directives imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FormFieldsComponent } from '../../core/forms/form-fields.component';
import { EdonationPage } from './edonation.page';

@NgModule({
  declarations: [EdonationPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FormFieldsComponent,
    RouterModule.forChild([{ path: '', component: EdonationPage }]),
  ],
})
export class EdonationPageModule {}
