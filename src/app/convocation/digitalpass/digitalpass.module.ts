/*
 * Gathers the pass page, its status cards and the two building blocks the cards share, and serves
 * the page at the empty child path. The two calls before the class run once, when this file is
 * first imported, so the slider elements and the scan icon are registered before any card is
 * drawn.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { QRCodeComponent } from 'angularx-qrcode';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';
import { register } from 'swiper/element/bundle';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { PageRefresherComponent } from '../../core/frame/page-refresher.component';
import { PassSlidesModule } from '../pass-slides/pass-slides.module';
import { ConvocationTitleComponent } from '../title/convocation-title.component';
import { AttireCardComponent } from './cards/attire-card.component';
import { CompletedCardComponent } from './cards/completed-card.component';
import { DebtsCardComponent } from './cards/debts-card.component';
import { EntryCardComponent } from './cards/entry-card.component';
import { NoticeCardComponent } from './cards/notice-card.component';
import { PassFaceComponent } from './cards/pass-face.component';
import { PassQrComponent } from './cards/pass-qr.component';
import { QrCardComponent } from './cards/qr-card.component';
import { QueueCardComponent } from './cards/queue-card.component';
import { DigitalpassPage } from './digitalpass.page';

// Defines Swiper's custom elements in the browser's registry.
register();
// Ionicons also files a camel-case key under its kebab-case form, which gives the 'scan-outline'
// that the scan buttons ask for.
addIcons({ scanOutline });

/**
 * The schema lets templates use dashed elements that Angular does not know. It also silences the
 * error for a misspelt or undeclared card tag, so a new card must be added to the declarations
 * with care.
 */
@NgModule({
  declarations: [
    DigitalpassPage,
    PassFaceComponent,
    PassQrComponent,
    AttireCardComponent,
    QueueCardComponent,
    QrCardComponent,
    EntryCardComponent,
    DebtsCardComponent,
    NoticeCardComponent,
    CompletedCardComponent,
  ],
  imports: [
    CommonModule,
    IonicModule,
    PageHeaderComponent,
    PageRefresherComponent,
    QRCodeComponent,
    ConvocationTitleComponent,
    PassSlidesModule,
    RouterModule.forChild([{ path: '', component: DigitalpassPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DigitalpassPageModule {}
