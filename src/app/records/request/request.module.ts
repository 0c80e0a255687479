import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FormFieldsComponent } from '../fields/form-fields.component';
import { RequestPage } from './request.page';

addIcons({ 'chevron-down-circle': chevronDownCircle });

@NgModule({
  declarations: [RequestPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FormFieldsComponent,
    RouterModule.forChild([{ path: '', component: RequestPage }]),
  ],
})
export class RequestPageModule {}
