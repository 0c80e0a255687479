import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { apps, bookmark, newspaper, person } from 'ionicons/icons';
import { shellRoutes } from '../shell-pages';
import { EmptyPage } from './empty.page';
import { HomePage } from './home.page';

// "news" is the collections tab's name for the newspaper.
addIcons({ apps, bookmark, news: newspaper, person });

@NgModule({
  declarations: [HomePage, EmptyPage],
  // A path that serves no page yet shows an empty page.
  imports: [IonicModule, RouterModule],
  providers: [shellRoutes(HomePage, [{ path: '**', component: EmptyPage }])],
})
export class HomePageModule {}
