/*
 * Builds the login page that the app module loads for the empty path. The two inputs bind to
 * string fields through FormsModule, and the button only follows its router link to tabs/one:
 * nothing checks the credentials or sends them on the way.
 */
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-login',
  standalone: false,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Login</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <ion-input label="User" [(ngModel)]="user"></ion-input>
      <ion-input label="Password" type="password" [(ngModel)]="password"></ion-input>
      <ion-button expand="block" routerLink="/tabs/one">Login</ion-button>
    </ion-content>
  `,
})
export class LoginPage {
  protected user = '';
  protected password = '';
}

@NgModule({
  declarations: [LoginPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
