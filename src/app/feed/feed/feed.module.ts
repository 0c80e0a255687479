import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { FrameModule } from '../../core/frame/frame.module';
import { ViewersModule } from '../viewers/viewers.module';
import { FeedPage } from './feed.page';

register();

@NgModule({
  declarations: [FeedPage],
  imports: [FrameModule, ViewersModule, RouterModule.forChild([{ path: '', component: FeedPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedPageModule {}
