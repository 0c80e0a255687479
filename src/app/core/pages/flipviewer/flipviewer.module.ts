/*
 * Makes the viewer page the empty child path of whatever route loads this module, and gives its
 * template the Ionic elements, the page header and the embedded frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EmbeddedPageComponent } from '../../embedded-page/embedded-page.component';
import { PageHeaderComponent } from '../../frame/page-header.component';
import { FlipviewerPage } from './flipviewer.page';

@NgModule({
  declarations: [FlipviewerPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    EmbeddedPageComponent,
    RouterModule.forChild([{ path: '', component: FlipviewerPage }]),
  ],
})
export class FlipviewerPageModule {}
