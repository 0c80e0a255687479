import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FullFrameComponent } from '../../frame/full-frame.component';
import { PageHeaderComponent } from '../../frame/page-header.component';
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
