/*
 * Declares ApplicationsPage and gives it the empty child path, so it shows at whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ApplicationsPage } from './applications.page';

@NgModule({
  declarations: [ApplicationsPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ApplicationsPage }])],
})
export class ApplicationsPageModule {}
