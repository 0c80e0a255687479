import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageRefresherComponent } from '../../core/frame/page-refresher.component';
import { RouterModule } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { ViewersModule } from '../viewers/viewers.module';
import { FeedPage } from './feed.page';

register();

@NgModule({
  declarations: [FeedPage],
  imports: [
    IonicModule,
    PageRefresherComponent,
    ViewersModule,
    RouterModule.forChild([{ path: '', component: FeedPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedPageModule {}
