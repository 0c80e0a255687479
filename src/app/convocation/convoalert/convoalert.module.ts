/*
 * Adds a route to the notice, which ConvoalertNoticeModule declares and exports, so the routed
 * page and the modal use the same component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConvoalertNoticeModule } from './convoalert-notice.module';
import { ConvoalertPage } from './convoalert.page';

@NgModule({
  imports: [ConvoalertNoticeModule, RouterModule.forChild([{ path: '', component: ConvoalertPage }])],
})
export class ConvoalertPageModule {}
