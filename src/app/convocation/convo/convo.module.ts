import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { ConvocationTitleComponent } from '../title/convocation-title.component';
import { ConvoPage } from './convo.page';

@NgModule({
  declarations: [ConvoPage],
  imports: [FrameModule, ConvocationTitleComponent, RouterModule.forChild([{ path: '', component: ConvoPage }])],
})
export class ConvoPageModule {}
