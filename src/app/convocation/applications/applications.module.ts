import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FrameModule } from '../../core/frame/frame.module';
import { ApplicationsPage } from './applications.page';

@NgModule({
  declarations: [ApplicationsPage],
  imports: [FrameModule, RouterModule.forChild([{ path: '', component: ApplicationsPage }])],
})
export class ApplicationsPageModule {}
