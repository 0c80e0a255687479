import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FullFrameComponent } from './full-frame.component';
import { PageHeaderComponent } from './page-header.component';
import { PageRefresherComponent } from './page-refresher.component';

/** The frame's shared pieces for page templates. */
@NgModule({
  declarations: [PageHeaderComponent, PageRefresherComponent, FullFrameComponent],
  imports: [IonicModule],
  exports: [PageHeaderComponent, PageRefresherComponent, FullFrameComponent, IonicModule],
})
export class FrameModule {}
