import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { DisclaimerPage } from './disclaimer.page';

@NgModule({
  declarations: [DisclaimerPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: DisclaimerPage }])],
})
export class DisclaimerPageModule {}
