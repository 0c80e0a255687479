import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { FrameModule } from '../../core/frame/frame.module';
import { FormFieldsComponent } from '../fields/form-fields.component';
import { FormSectionComponent } from './form-section.component';

addIcons({ 'chevron-down-circle': chevronDownCircle });

/** What a record page's template uses: the frame, the fields and the sections. */
@NgModule({
  imports: [FrameModule, FormFieldsComponent, FormSectionComponent],
  exports: [FrameModule, FormFieldsComponent, FormSectionComponent],
})
export class RecordFormModule {}
