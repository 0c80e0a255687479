import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormFieldsComponent } from '../../core/forms/form-fields.component';
import { FormSectionComponent } from './form-section.component';

/** What a form page's template uses beside its header: the kit, the fields and the sections. */
@NgModule({
  imports: [IonicModule, FormFieldsComponent, FormSectionComponent],
  exports: [IonicModule, FormFieldsComponent, FormSectionComponent],
})
export class RecordFormModule {}
