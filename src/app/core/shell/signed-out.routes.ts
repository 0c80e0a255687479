import { Routes } from '@angular/router';

export const SIGNED_OUT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'vmap', loadChildren: () => import('../../convocation/vmap/vmap.module').then((m) => m.VmapPageModule) },
  {
    path: 'edonation',
    loadChildren: () => import('../../records/edonation/edonation.module').then((m) => m.EdonationPageModule),
  },
  {
    path: 'request',
    loadChildren: () => import('../../records/request/request.module').then((m) => m.RequestPageModule),
  },
  {
    path: 'disclaimer',
    loadChildren: () => import('../../records/disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
];
