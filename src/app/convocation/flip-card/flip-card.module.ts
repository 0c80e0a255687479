/*
 * Defines Swiper's custom elements when imported, and exports the flip card to modules that import
 * this one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { FlipCardComponent } from './flip-card.component';

register();

@NgModule({
  declarations: [FlipCardComponent],
  exports: [FlipCardComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlipCardModule {}
