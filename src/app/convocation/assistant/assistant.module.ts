/*
 * Bundles the enquiry contacts page with its header and gives it the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { call, mail, person } from 'ionicons/icons';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { AssistantPage } from './assistant.page';

// Registers the icons under these names as the module is evaluated, so ion-icon finds them without
// fetching SVG files.
addIcons({ call, mail, person });

@NgModule({
  declarations: [AssistantPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: AssistantPage }])],
})
export class AssistantPageModule {}
