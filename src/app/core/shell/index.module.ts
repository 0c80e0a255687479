/*
 * Shows the page at the empty path and takes its child routes straight from `SIGNED_OUT_ROUTES`,
 * not from an injected token.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule } from '@angular/router';
import { IndexPage } from './index.page';
import { SIGNED_OUT_ROUTES } from './signed-out.routes';

@NgModule({
  declarations: [IndexPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: IndexPage, children: SIGNED_OUT_ROUTES }])],
})
export class IndexPageModule {}
