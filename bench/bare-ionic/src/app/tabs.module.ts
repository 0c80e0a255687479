/*
 * Declares the tab bar page and one shared content page for both of its tabs, and is loaded lazily
 * under tabs.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tabs',
  standalone: false,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="one"><ion-label>One</ion-label></ion-tab-button>
        <ion-tab-button tab="two"><ion-label>Two</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {}

@Component({
  selector: 'app-tab',
  standalone: false,
  template: `<ion-content class="ion-padding"><p>A tab</p></ion-content>`,
})
export class TabPage {}

/**
 * The child paths must equal the tab names in the bar above; TabPage serves both. The empty parent
 * path has no redirect to a child.
 */
@NgModule({
  declarations: [TabsPage, TabPage],
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          { path: 'one', component: TabPage },
          { path: 'two', component: TabPage },
        ],
      },
    ]),
  ],
})
export class TabsPageModule {}
