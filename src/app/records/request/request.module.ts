import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { FrameModule } from '../../core/frame/frame.module';
import { FormFieldsComponent } from '../fields/form-fields.component';
import { RequestPage } from './request.page';

addIcons({ 'chevron-down-circle': chevronDownCircle });

@NgModule({
  declarations: [RequestPage],
  imports: [FrameModule, FormFieldsComponent, RouterModule.forChild([{ path: '', component: RequestPage }])],
})
export class RequestPageModule {}
