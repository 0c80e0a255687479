import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { AppFormsModule } from '../../core/forms/forms.module';
import { FrameModule } from '../../core/frame/frame.module';
import { LookupsModule } from '../lookups/lookups.module';
import { FormSectionComponent } from './form-section.component';
import { RecordFieldsComponent } from './record-fields.component';

addIcons({ 'chevron-down-circle': chevronDownCircle });

/** What a record page's template uses: the frame, the fields, the choice field and the sections. */
@NgModule({
  declarations: [RecordFieldsComponent, FormSectionComponent],
  imports: [FrameModule, AppFormsModule, LookupsModule],
  exports: [RecordFieldsComponent, FormSectionComponent, FrameModule, AppFormsModule, LookupsModule],
})
export class RecordFormModule {}
