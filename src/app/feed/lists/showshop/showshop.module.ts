/*
 * Puts the shop list page at the empty child path, so the route that loads this module shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeeAllListModule } from '../see-all-list.module';
import { ShowshopPage } from './showshop.page';

@NgModule({
  declarations: [ShowshopPage],
  imports: [SeeAllListModule, RouterModule.forChild([{ path: '', component: ShowshopPage }])],
})
export class ShowshopPageModule {}
