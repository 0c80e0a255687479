/*
 * Declares the signed-in tour page, routes it at the empty child path, and brings in the header
 * and embedded-page components that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EmbeddedPageComponent } from '../../core/embedded-page/embedded-page.component';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { VcampusPage } from './vcampus.page';

@NgModule({
  declarations: [VcampusPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    EmbeddedPageComponent,
    RouterModule.forChild([{ path: '', component: VcampusPage }]),
  ],
})
export class VcampusPageModule {}
