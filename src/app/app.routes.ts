import { Route, Routes } from '@angular/router';
import { CONVOCATION_ROUTES, CONVOCATION_SIGNED_OUT_ROUTES } from './convocation/convocation.routes';
import { CORE_SIGNED_IN_ROUTES, CORE_SIGNED_OUT_ROUTES } from './core/core.routes';
import { AuthGuard } from './core/guards/auth.guard';
import { AutoLoginGuard } from './core/guards/auto-login.guard';
import { UserDataResolver } from './core/guards/user-data.resolver';
import { OPENED_BY_SIGN_IN } from './core/navigation/sign-in-preloading';
import { SHELL_PAGES } from './core/shell/shell-pages';
import { FEED_ROUTES } from './feed/feed.routes';
import { RECORDS_ROUTES, RECORDS_SIGNED_OUT_ROUTES } from './records/records.routes';

/** The paths under `home` in table order; each subsystem supplies the routes of its own. */
const SIGNED_IN_ORDER = [
  'feed',
  'showupdate',
  'viewupdate',
  'showvacancy',
  'viewvacancy',
  'viewshop',
  'showshop',
  'convo',
  'assistant',
  'attendance',
  'kehadiran',
  'skpg',
  'robe',
  'digitalpass',
  'convoalert',
  'video',
  'documents',
  'setting',
  'digitalcard',
  'personel',
  'institution',
  'employer',
  'entrepreneurship',
  'notifications',
  'vcampus',
  'flipviewer',
  'youtube/:id',
  'applications',
  'fees',
  'donation',
  'velta',
];

/** The routes in the order of `paths`; a path without a route, or a route left unplaced, is a mistake. */
export function inOrder(paths: readonly string[], routes: Routes): Routes {
  const byPath = new Map(routes.map((route): [string | undefined, Route] => [route.path, route]));
  const unplaced = routes.filter((route) => !paths.includes(route.path ?? ''));
  if (unplaced.length) throw new Error(`Routes without a place: ${unplaced.map((r) => r.path).join(', ')}`);
  return paths.map((path) => {
    const route = byPath.get(path);
    if (!route) throw new Error(`No route for the path ${path}`);
    return route;
  });
}

/** The one table of the app: both shells side by side, each given the pages of every subsystem. */
export const APP_ROUTES: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./core/shell/signed-in/home.module').then((m) => m.HomePageModule),
    canActivate: [AuthGuard],
    data: OPENED_BY_SIGN_IN,
    resolve: { userData: UserDataResolver },
    providers: [
      {
        provide: SHELL_PAGES,
        useValue: inOrder(SIGNED_IN_ORDER, [
          ...CORE_SIGNED_IN_ROUTES,
          ...FEED_ROUTES,
          ...CONVOCATION_ROUTES,
          ...RECORDS_ROUTES,
        ]),
      },
    ],
  },
  {
    path: '',
    loadChildren: () => import('./core/shell/signed-out/index.module').then((m) => m.IndexPageModule),
    canActivate: [AutoLoginGuard],
    providers: [
      {
        provide: SHELL_PAGES,
        useValue: [...CORE_SIGNED_OUT_ROUTES, ...CONVOCATION_SIGNED_OUT_ROUTES, ...RECORDS_SIGNED_OUT_ROUTES],
      },
    ],
  },
];
