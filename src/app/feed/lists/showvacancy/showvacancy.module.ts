/*
 * Puts the vacancy list page at the empty child path, so the route that loads this module shows
 * that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeeAllListModule } from '../see-all-list.module';
import { ShowvacancyPage } from './showvacancy.page';

@NgModule({
  declarations: [ShowvacancyPage],
  imports: [SeeAllListModule, RouterModule.forChild([{ path: '', component: ShowvacancyPage }])],
})
export class ShowvacancyPageModule {}
