import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from './page-header.component';
import { PageRefresherComponent } from './page-refresher.component';

/** The frame's shared pieces for page templates. */
@NgModule({
  declarations: [PageHeaderComponent, PageRefresherComponent],
  imports: [IonicModule],
  exports: [PageHeaderComponent, PageRefresherComponent, IonicModule],
})
export class FrameModule {}
