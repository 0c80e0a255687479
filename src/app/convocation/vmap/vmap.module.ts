import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FullFrameComponent } from '../../core/frame/full-frame.component';
import { RouterModule } from '@angular/router';
import { VmapPage } from './vmap.page';

@NgModule({
  declarations: [VmapPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FullFrameComponent,
    RouterModule.forChild([{ path: '', component: VmapPage }]),
  ],
})
export class VmapPageModule {}
