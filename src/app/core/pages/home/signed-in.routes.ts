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
    path: 'personel',
    loadChildren: () => import('../../../records/personel/personel.module').then((m) => m.PersonelPageModule),
  },
  {
    path: 'institution',
    loadChildren: () => import('../../../records/institution/institution.module').then((m) => m.InstitutionPageModule),
  },
  {
    path: 'employer',
    loadChildren: () => import('../../../records/employer/employer.module').then((m) => m.EmployerPageModule),
  },
  {
    path: 'entrepreneurship',
    loadChildren: () =>
      import('../../../records/entrepreneurship/entrepreneurship.module').then((m) => m.EntrepreneurshipPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  // A path that serves no page yet shows an empty page.
  { path: '**', component: EmptyPage },
];
