import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EmptyPage } from './empty.page';
import { HomePage } from './home.page';
import { SIGNED_IN_ROUTES } from './signed-in.routes';

@NgModule({
  declarations: [HomePage, EmptyPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePage, children: SIGNED_IN_ROUTES }])],
})
export class HomePageModule {}
