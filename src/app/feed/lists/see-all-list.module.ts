import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../core/frame/page-header.component';
import { ViewersModule } from '../viewers/viewers.module';
import { SeeAllListComponent } from './see-all-list/see-all-list.component';

/** The see-all list, with the viewers its rows open. */
@NgModule({
  declarations: [SeeAllListComponent],
  imports: [IonicModule, PageHeaderComponent, ViewersModule],
  exports: [SeeAllListComponent],
})
export class SeeAllListModule {}
