import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { call, mail } from 'ionicons/icons';
import { FrameModule } from '../../core/frame/frame.module';
import { AssistantPage } from './assistant.page';

addIcons({ call, mail });

@NgModule({
  declarations: [AssistantPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: AssistantPage }])],
})
export class AssistantPageModule {}
