import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: VideoPage }])],
})
export class VideoPageModule {}
