import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { AppFormsModule } from '../../core/forms/forms.module';
import { FrameModule } from '../../core/frame/frame.module';
import { LookupsModule } from '../lookups/lookups.module';
import { RequestPage } from './request.page';

addIcons({ 'chevron-down-circle': chevronDownCircle });

@NgModule({
  declarations: [RequestPage],
  imports: [
    NgTemplateOutlet,
    FrameModule,
    AppFormsModule,
    LookupsModule,
    RouterModule.forChild([{ path: '', component: RequestPage }]),
  ],
})
export class RequestPageModule {}
