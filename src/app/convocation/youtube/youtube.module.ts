import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { YoutubePage } from './youtube.page';

@NgModule({
  declarations: [YoutubePage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: YoutubePage }])],
})
export class YoutubePageModule {}
