import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppComponent } from './app.component';

/** The smallest Ionic app of our shape, the yardstick of `npm run bench`: a login page and two tabs. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    RouterModule.forRoot([
      { path: '', loadChildren: () => import('./login.module').then((m) => m.LoginPageModule) },
      { path: 'tabs', loadChildren: () => import('./tabs.module').then((m) => m.TabsPageModule) },
    ]),
  ],
  providers: [provideZonelessChangeDetection()],
  bootstrap: [AppComponent],
})
export class AppModule {}
