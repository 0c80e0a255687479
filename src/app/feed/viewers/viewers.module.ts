/*
 * Declares the shared record viewer together with the three pages that wrap it, and exports only
 * the pages. Importing it also registers the Swiper elements and the icons that the viewer lines
 * name.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendar, call, home, link, location, logoFacebook, resize, send, time } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { FeedRecordViewerComponent } from './feed-record-viewer/feed-record-viewer.component';
import { ViewshopPage } from './viewshop/viewshop.page';
import { ViewupdatePage } from './viewupdate/viewupdate.page';
import { ViewvacancyPage } from './viewvacancy/viewvacancy.page';

// Defines Swiper's custom elements in the browser; CUSTOM_ELEMENTS_SCHEMA below makes Angular
// accept such unknown tags in the templates.
register();
// The keys must equal the icon names in viewer-lines.ts, hence the quoted 'logo-facebook' for the
// import `logoFacebook`.
addIcons({ calendar, call, home, link, location, 'logo-facebook': logoFacebook, resize, send, time });

/** The three record viewers, opened as modals by the feed and the see-all lists. */
@NgModule({
  declarations: [FeedRecordViewerComponent, ViewupdatePage, ViewvacancyPage, ViewshopPage],
  imports: [IonicModule, PageHeaderComponent],
  exports: [ViewupdatePage, ViewvacancyPage, ViewshopPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViewersModule {}
