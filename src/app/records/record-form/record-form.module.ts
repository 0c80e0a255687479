import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { FormFieldsComponent } from '../fields/form-fields.component';
import { FormSectionComponent } from './form-section.component';

addIcons({ 'chevron-down-circle': chevronDownCircle });

/** What a record page's template uses beside its header: the fields and the sections. */
@NgModule({
  imports: [IonicModule, FormFieldsComponent, FormSectionComponent],
  exports: [IonicModule, FormFieldsComponent, FormSectionComponent],
})
export class RecordFormModule {}
