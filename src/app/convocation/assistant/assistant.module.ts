import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';
import { AssistantPage } from './assistant.page';

addIcons({ call, mail });

@NgModule({
  declarations: [AssistantPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: AssistantPage }])],
})
export class AssistantPageModule {}
