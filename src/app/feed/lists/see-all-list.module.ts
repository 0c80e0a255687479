import { NgModule } from '@angular/core';
import { FrameModule } from '../../core/frame/frame.module';
import { ViewersModule } from '../viewers/viewers.module';
import { SeeAllListComponent } from './see-all-list/see-all-list.component';

/** The see-all list, with the viewers its rows open. */
@NgModule({
  declarations: [SeeAllListComponent],
  imports: [FrameModule, ViewersModule],
  exports: [SeeAllListComponent],
})
export class SeeAllListModule {}
