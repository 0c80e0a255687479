import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { PassSlidesModule } from '../pass-slides/pass-slides.module';
import { ConvoalertPage } from './convoalert.page';

addIcons({ 'close-circle-outline': closeCircleOutline });

/** The notice alone, for the attendance page to open as a modal. */
@NgModule({
  declarations: [ConvoalertPage],
  imports: [IonicModule, PassSlidesModule],
  exports: [ConvoalertPage],
})
export class ConvoalertNoticeModule {}
