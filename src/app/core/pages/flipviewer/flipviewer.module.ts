import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../frame/frame.module';
import { FlipviewerPage } from './flipviewer.page';

@NgModule({
  declarations: [FlipviewerPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: FlipviewerPage }])],
})
export class FlipviewerPageModule {}
