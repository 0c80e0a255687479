import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { FrameModule } from '../../frame/frame.module';
import { PicturesModule } from '../../pictures/pictures.module';
import { DigitalcardPage } from './digitalcard.page';

register();

@NgModule({
  declarations: [DigitalcardPage],
  imports: [FrameModule, PicturesModule, RouterModule.forChild([{ path: '', component: DigitalcardPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DigitalcardPageModule {}

export { DigitalcardPage };
