/*
 * Maps eight child paths to page modules, each fetched by a dynamic import when its route is
 * loaded rather than with the main bundle. Only `feed` carries the OPENED_BY_SIGN_IN data.
 */
import { Routes } from '@angular/router';
import { OPENED_BY_SIGN_IN } from '../core/navigation/sign-in-preloading';

/** The feed's pages under `home`. */
export const FEED_ROUTES: Routes = [
  {
    path: 'feed',
    data: OPENED_BY_SIGN_IN,
    loadChildren: () => import('./feed/feed.module').then((m) => m.FeedPageModule),
  },
  {
    path: 'showupdate',
    // FEED_SECTIONS holds this address as the text '/home/showupdate', so the path and that text
    // must change together; showvacancy and showshop are tied in the same way.
    loadChildren: () => import('./lists/showupdate/showupdate.module').then((m) => m.ShowupdatePageModule),
  },
  {
    path: 'viewupdate',
    loadChildren: () => import('./viewers/viewupdate/viewupdate.module').then((m) => m.ViewupdatePageModule),
  },
  {
    path: 'showvacancy',
    loadChildren: () => import('./lists/showvacancy/showvacancy.module').then((m) => m.ShowvacancyPageModule),
  },
  {
    path: 'viewvacancy',
    loadChildren: () => import('./viewers/viewvacancy/viewvacancy.module').then((m) => m.ViewvacancyPageModule),
  },
  {
    path: 'viewshop',
    loadChildren: () => import('./viewers/viewshop/viewshop.module').then((m) => m.ViewshopPageModule),
  },
  {
    path: 'showshop',
    loadChildren: () => import('./lists/showshop/showshop.module').then((m) => m.ShowshopPageModule),
  },
  { path: 'velta', loadChildren: () => import('./velta/velta.module').then((m) => m.VeltaPageModule) },
];
