import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PassSlidesModule } from '../pass-slides/pass-slides.module';
import { ConvoalertPage } from './convoalert.page';

/** The notice alone, for the attendance page to open as a modal. */
@NgModule({
  declarations: [ConvoalertPage],
  imports: [IonicModule, PassSlidesModule],
  exports: [ConvoalertPage],
})
export class ConvoalertNoticeModule {}
