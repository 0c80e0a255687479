import { NgModule } from '@angular/core';
import { FrameModule } from '../../core/frame/frame.module';
import { PassSlidesModule } from '../pass-slides/pass-slides.module';
import { ConvoalertPage } from './convoalert.page';

/** The notice alone, for the attendance page to open as a modal. */
@NgModule({
  declarations: [ConvoalertPage],
  imports: [FrameModule, PassSlidesModule],
  exports: [ConvoalertPage],
})
export class ConvoalertNoticeModule {}
