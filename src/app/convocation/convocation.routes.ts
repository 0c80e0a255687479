/*
 * Maps each path to a dynamic import, so a page's code is fetched when its path is first visited
 * and not with this table. Each import resolves to the page's NgModule class, and that module's
 * own routes decide which component is shown. The signed-out table is separate so that the two can
 * be mounted in different places.
 */
import { Routes } from '@angular/router';
import { youtubeEntryGuard } from './youtube/youtube-entry.guard';

/** The convocation's pages under `home`. */
export const CONVOCATION_ROUTES: Routes = [
  { path: 'convo', loadChildren: () => import('./convo/convo.module').then((m) => m.ConvoPageModule) },
  {
    path: 'assistant',
    loadChildren: () => import('./assistant/assistant.module').then((m) => m.AssistantPageModule),
  },
  {
    path: 'attendance',
    loadChildren: () => import('./attendance/attendance.module').then((m) => m.AttendancePageModule),
  },
  {
    path: 'kehadiran',
    loadChildren: () => import('./kehadiran/kehadiran.module').then((m) => m.KehadiranPageModule),
  },
  { path: 'skpg', loadChildren: () => import('./skpg/skpg.module').then((m) => m.SkpgPageModule) },
  { path: 'robe', loadChildren: () => import('./robe/robe.module').then((m) => m.RobePageModule) },
  {
    path: 'digitalpass',
    loadChildren: () => import('./digitalpass/digitalpass.module').then((m) => m.DigitalpassPageModule),
  },
  {
    path: 'convoalert',
    // Angular compares whole path segments, so 'convoalert' is not caught by the 'convo' entry
    // above. No two paths in this table match the same URL, so their order is free.
    loadChildren: () => import('./convoalert/convoalert.module').then((m) => m.ConvoalertPageModule),
  },
  { path: 'video', loadChildren: () => import('./video/video.module').then((m) => m.VideoPageModule) },
  {
    path: 'documents',
    loadChildren: () => import('./documents/documents.module').then((m) => m.DocumentsPageModule),
  },
  { path: 'vcampus', loadChildren: () => import('./vcampus/vcampus.module').then((m) => m.VcampusPageModule) },
  {
    path: 'youtube/:id',
    canActivate: [youtubeEntryGuard],
    // The guard decides whether the page is activated, not whether its code is fetched: Angular
    // loads the children while matching the URL, before canActivate runs. The URL needs an id
    // segment to match this entry.
    loadChildren: () => import('./youtube/youtube.module').then((m) => m.YoutubePageModule),
  },
  {
    path: 'applications',
    loadChildren: () => import('./applications/applications.module').then((m) => m.ApplicationsPageModule),
  },
  { path: 'fees', loadChildren: () => import('./fees/fees.module').then((m) => m.FeesPageModule) },
];

/** The convocation's signed-out page: the campus tour. */
export const CONVOCATION_SIGNED_OUT_ROUTES: Routes = [
  { path: 'vmap', loadChildren: () => import('./vmap/vmap.module').then((m) => m.VmapPageModule) },
];
