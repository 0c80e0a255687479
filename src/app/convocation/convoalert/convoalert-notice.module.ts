import { NgModule } from '@angular/core';
import { FrameModule } from '../../core/frame/frame.module';
import { FlipCardModule } from '../flip-card/flip-card.module';
import { ConvoalertPage } from './convoalert.page';

/** The notice alone, for the attendance page to open as a modal. */
@NgModule({
  declarations: [ConvoalertPage],
  imports: [FrameModule, FlipCardModule],
  exports: [ConvoalertPage],
})
export class ConvoalertNoticeModule {}
