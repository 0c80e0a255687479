import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { SkpgPage } from './skpg.page';

@NgModule({
  declarations: [SkpgPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: SkpgPage }])],
})
export class SkpgPageModule {}
