/*
 * Declares and exports the picture fallback directive for importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { FallbackSrcDirective } from './fallback-src.directive';

@NgModule({
  declarations: [FallbackSrcDirective],
  exports: [FallbackSrcDirective],
})
export class PicturesModule {}
