/*
 * Declares the signed-out tour page, routes it at the empty child path, and brings in the header
 * and embedded-page components that its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EmbeddedPageComponent } from '../../core/embedded-page/embedded-page.component';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { VmapPage } from './vmap.page';

@NgModule({
  declarations: [VmapPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    EmbeddedPageComponent,
    RouterModule.forChild([{ path: '', component: VmapPage }]),
  ],
})
export class VmapPageModule {}
