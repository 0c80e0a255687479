import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { VmapPage } from './vmap.page';

@NgModule({
  declarations: [VmapPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: VmapPage }])],
})
export class VmapPageModule {}
