import { Routes } from '@angular/router';

/** The core's signed-out pages: welcome and login. */
export const CORE_SIGNED_OUT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  { path: 'login', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
];

/** The core's pages under `home`: the Profile tab, the digital card, notifications and the frame viewer. */
export const CORE_SIGNED_IN_ROUTES: Routes = [
  { path: 'setting', loadChildren: () => import('./pages/setting/setting.module').then((m) => m.SettingPageModule) },
  {
    path: 'digitalcard',
    loadChildren: () => import('./pages/digitalcard/digitalcard.module').then((m) => m.DigitalcardPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'flipviewer',
    loadChildren: () => import('./pages/flipviewer/flipviewer.module').then((m) => m.FlipviewerPageModule),
  },
];
