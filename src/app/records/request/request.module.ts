import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircle } from 'ionicons/icons';
import { DigitsFilterDirective } from '../../core/forms/digits-filter.directive';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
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
