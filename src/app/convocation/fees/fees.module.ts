import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { FeesPage } from './fees.page';

@NgModule({
  declarations: [FeesPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: FeesPage }])],
})
export class FeesPageModule {}
