/*
 * Lists the pages reachable without signing in, each loaded on demand.
 */
import { Routes } from '@angular/router';

export const SIGNED_OUT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // Without `pathMatch: 'full'` the empty path would match as a prefix of every address, `login`
    // included.
    loadChildren: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'vmap', loadChildren: () => import('../../convocation/vmap/vmap.module').then((m) => m.VmapPageModule) },
];
