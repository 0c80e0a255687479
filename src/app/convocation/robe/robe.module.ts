/*
 * Declares the robe page, routes it at the empty child path, and registers the Swiper elements and
 * icons.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { reloadOutline, trashOutline } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { RobePage } from './robe.page';

// Defines the Swiper custom elements once, when the module loads; the schema below makes Angular
// accept their tags in the template.
register();
addIcons({ 'reload-outline': reloadOutline, 'trash-outline': trashOutline });

@NgModule({
  declarations: [RobePage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: RobePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RobePageModule {}
