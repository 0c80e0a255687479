import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageHeaderComponent } from '../../frame/page-header.component';
import { FullFrameComponent } from '../../frame/full-frame.component';
import { RouterModule } from '@angular/router';
import { FlipviewerPage } from './flipviewer.page';

@NgModule({
  declarations: [FlipviewerPage],
  imports: [
    IonicModule,
    PageHeaderComponent,
    FullFrameComponent,
    RouterModule.forChild([{ path: '', component: FlipviewerPage }]),
  ],
})
export class FlipviewerPageModule {}
