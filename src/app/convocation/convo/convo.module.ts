/*
 * Serves ConvoPage at the empty child path, so the page appears at whatever path the parent route
 * loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageRefresherComponent } from '../../core/frame/page-refresher.component';
import { ConvocationTitleComponent } from '../title/convocation-title.component';
import { ConvoPage } from './convo.page';

@NgModule({
  declarations: [ConvoPage],
  imports: [
    IonicModule,
    PageRefresherComponent,
    ConvocationTitleComponent,
    RouterModule.forChild([{ path: '', component: ConvoPage }]),
  ],
})
export class ConvoPageModule {}
