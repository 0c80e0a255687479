/*
 * Declares the video list page and routes it at the empty child path, below whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { VideoPage } from './video.page';

@NgModule({
  declarations: [VideoPage],
  imports: [IonicModule, PageHeaderComponent, RouterModule.forChild([{ path: '', component: VideoPage }])],
})
export class VideoPageModule {}
