import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { LookupsModule } from '../lookups/lookups.module';
import { FormSectionComponent } from './form-section.component';
import { RecordFieldsComponent } from './record-fields.component';

addIcons({ 'chevron-down-circle': chevronDownCircle });

/** What a record page's template uses beside its header: the fields, the choice field and the sections. */
@NgModule({
  declarations: [RecordFieldsComponent, FormSectionComponent],
  imports: [IonicModule, FormsModule, DigitsFilterDirective, LookupsModule],
  exports: [RecordFieldsComponent, FormSectionComponent, IonicModule, LookupsModule],
})
export class RecordFormModule {}
