import { Routes } from '@angular/router';
import { EmptyPage } from './empty.page';

/**
 * The pages under `home`, in table order. Each path is its own stack of the tab outlet, so each keeps
 * one live page across visits.
 */
export const SIGNED_IN_ROUTES: Routes = [
  { path: 'setting', loadChildren: () => import('../setting/setting.module').then((m) => m.SettingPageModule) },
  {
    path: 'digitalcard',
    loadChildren: () => import('../digitalcard/digitalcard.module').then((m) => m.DigitalcardPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'flipviewer',
    loadChildren: () => import('../flipviewer/flipviewer.module').then((m) => m.FlipviewerPageModule),
  },
  {
    path: 'donation',
    loadChildren: () => import('../../../records/donation/donation.module').then((m) => m.DonationPageModule),
  },
  { path: 'velta', loadChildren: () => import('../../../feed/velta/velta.module').then((m) => m.VeltaPageModule) },
  // A path that serves no page yet shows an empty page.
  { path: '**', component: EmptyPage },
];
