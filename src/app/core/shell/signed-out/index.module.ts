/*
 * Mounts the signed-out shell through `shellRoutes`, so its children are the pages that
 * `SHELL_PAGES` provides on injection.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { IndexPage } from './index.page';
import { shellRoutes } from '../shell-pages';

@NgModule({
  declarations: [IndexPage],
  imports: [IonicModule, RouterModule],
  providers: [shellRoutes(IndexPage)],
})
export class IndexPageModule {}
