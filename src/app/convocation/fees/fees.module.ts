/*
 * Declares the fees page with the Ionic and header components, and serves it at the empty path
 * below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FeesPage } from './fees.page';

@NgModule({
  declarations: [FeesPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: FeesPage }])],
})
export class FeesPageModule {}
