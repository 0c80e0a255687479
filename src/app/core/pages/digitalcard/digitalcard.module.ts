import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FallbackSrcDirective } from '../../pictures/fallback-src.directive';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { DigitalcardPage } from './digitalcard.page';

register();

@NgModule({
  declarations: [DigitalcardPage],
  imports: [IonicModule, FallbackSrcDirective, RouterModule.forChild([{ path: '', component: DigitalcardPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DigitalcardPageModule {}

export { DigitalcardPage };
