import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { FaceTemplateDirective, PassSlidesComponent } from './pass-slides.component';

register();

/** The two flipping faces, Malay then English, of the pass cards and the convocation notice. */
@NgModule({
  declarations: [PassSlidesComponent, FaceTemplateDirective],
  imports: [CommonModule],
  exports: [PassSlidesComponent, FaceTemplateDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PassSlidesModule {}
