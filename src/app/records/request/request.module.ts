import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FormsModule } from '@angular/forms';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { LookupsModule } from '../lookups/lookups.module';
import { RequestPage } from './request.page';

addIcons({ 'chevron-down-circle': chevronDownCircle });

@NgModule({
  declarations: [RequestPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FormsModule,
    DigitsFilterDirective,
    LookupsModule,
    RouterModule.forChild([{ path: '', component: RequestPage }]),
  ],
})
export class RequestPageModule {}
