/*
 * Shows the feed page at the empty path, with the refresher, slide and viewer parts its template
 * may use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { PageRefresherComponent } from '../../core/frame/page-refresher.component';
import { ViewersModule } from '../viewers/viewers.module';
import { FeedPage } from './feed.page';
import { NearSlides } from './near-slides';

// Defines Swiper's custom elements as this module loads; until then the browser treats its tags as
// unknown elements.
register();

@NgModule({
  declarations: [FeedPage],
  imports: [
    IonicModule,
    NearSlides,
    PageRefresherComponent,
    ViewersModule,
    RouterModule.forChild([{ path: '', component: FeedPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FeedPageModule {}
