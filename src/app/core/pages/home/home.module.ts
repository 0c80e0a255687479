import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { shellRoutes } from '../../shell/shell-pages';
import { EmptyPage } from './empty.page';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage, EmptyPage],
  // A path that serves no page yet shows an empty page.
  imports: [IonicModule, RouterModule],
  providers: [shellRoutes(HomePage, [{ path: '**', component: EmptyPage }])],
})
export class HomePageModule {}
