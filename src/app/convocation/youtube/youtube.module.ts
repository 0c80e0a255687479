/*
 * Declares the player page and routes it at the empty child path; the page reads its `id`
 * parameter from the activated route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { YoutubePage } from './youtube.page';

@NgModule({
  declarations: [YoutubePage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: YoutubePage }])],
})
export class YoutubePageModule {}
