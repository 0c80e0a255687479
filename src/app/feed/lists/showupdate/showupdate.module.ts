/*
 * Puts the update list page at the empty child path, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeeAllListModule } from '../see-all-list.module';
import { ShowupdatePage } from './showupdate.page';

@NgModule({
  declarations: [ShowupdatePage],
  imports: [SeeAllListModule, RouterModule.forChild([{ path: '', component: ShowupdatePage }])],
})
export class ShowupdatePageModule {}
