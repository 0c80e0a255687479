/*
 * Declares the card page and serves it at the empty child path, so the parent route decides its
 * address.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { FallbackSrcDirective } from '../../pictures/fallback-src.directive';
import { DigitalcardPage } from './digitalcard.page';

// Defines Swiper's custom elements in the browser when this module loads; the schema below makes
// Angular accept such unknown tags.
register();

@NgModule({
  declarations: [DigitalcardPage],
  imports: [IonicModule, FallbackSrcDirective, RouterModule.forChild([{ path: '', component: DigitalcardPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DigitalcardPageModule {}

export { DigitalcardPage };
