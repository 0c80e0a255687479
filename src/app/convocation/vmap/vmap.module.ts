import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FullFrameComponent } from '../../core/frame/full-frame.component';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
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
