import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { VcampusPage } from './vcampus.page';

@NgModule({
  declarations: [VcampusPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: VcampusPage }])],
})
export class VcampusPageModule {}
