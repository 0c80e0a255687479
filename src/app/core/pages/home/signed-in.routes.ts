import { Routes } from '@angular/router';
import { EmptyPage } from './empty.page';

/**
 * The pages under `home`, in table order. Each path is its own stack of the tab outlet, so each keeps
 * one live page across visits.
 */
export const SIGNED_IN_ROUTES: Routes = [
  {
    path: 'attendance',
    loadChildren: () => import('../../../convocation/attendance/attendance.module').then((m) => m.AttendancePageModule),
  },
  {
    path: 'kehadiran',
    loadChildren: () => import('../../../convocation/kehadiran/kehadiran.module').then((m) => m.KehadiranPageModule),
  },
  { path: 'skpg', loadChildren: () => import('../../../convocation/skpg/skpg.module').then((m) => m.SkpgPageModule) },
  { path: 'robe', loadChildren: () => import('../../../convocation/robe/robe.module').then((m) => m.RobePageModule) },
  {
    path: 'convoalert',
    loadChildren: () => import('../../../convocation/convoalert/convoalert.module').then((m) => m.ConvoalertPageModule),
  },
  { path: 'setting', loadChildren: () => import('../setting/setting.module').then((m) => m.SettingPageModule) },
  {
    path: 'digitalcard',
    loadChildren: () => import('../digitalcard/digitalcard.module').then((m) => m.DigitalcardPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  // A path that serves no page yet shows an empty page.
  { path: '**', component: EmptyPage },
];
