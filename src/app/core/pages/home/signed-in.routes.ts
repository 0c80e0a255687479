/*
 * Maps paths under `home` to page modules, each fetched through its own `import()` instead of
 * being tied into the shell's code. The router takes the first entry that matches, which is why
 * the `**` entry stands last: placed earlier, it would hide whatever follows it. Other code names
 * these paths as plain strings, such as '/home/feed' after a sign-in, and the compiler doesn't
 * link the two, so a path renamed here alone sends such a navigation to the empty page instead of
 * raising an error.
 */
import { Routes } from '@angular/router';
import { youtubeEntryGuard } from '../../../convocation/youtube/youtube-entry.guard';
import { EmptyPage } from './empty.page';

/**
 * The pages under `home`, in table order. Each path is its own stack of the tab outlet, so each keeps
 * one live page across visits.
 */
export const SIGNED_IN_ROUTES: Routes = [
  { path: 'feed', loadChildren: () => import('../../../feed/feed/feed.module').then((m) => m.FeedPageModule) },
  {
    path: 'showupdate',
    loadChildren: () => import('../../../feed/lists/showupdate/showupdate.module').then((m) => m.ShowupdatePageModule),
  },
  {
    path: 'viewupdate',
    loadChildren: () =>
      import('../../../feed/viewers/viewupdate/viewupdate.module').then((m) => m.ViewupdatePageModule),
  },
  {
    path: 'showvacancy',
    loadChildren: () =>
      import('../../../feed/lists/showvacancy/showvacancy.module').then((m) => m.ShowvacancyPageModule),
  },
  {
    path: 'viewvacancy',
    loadChildren: () =>
      import('../../../feed/viewers/viewvacancy/viewvacancy.module').then((m) => m.ViewvacancyPageModule),
  },
  {
    path: 'viewshop',
    loadChildren: () => import('../../../feed/viewers/viewshop/viewshop.module').then((m) => m.ViewshopPageModule),
  },
  {
    path: 'showshop',
    loadChildren: () => import('../../../feed/lists/showshop/showshop.module').then((m) => m.ShowshopPageModule),
  },
  {
    path: 'convo',
    loadChildren: () => import('../../../convocation/convo/convo.module').then((m) => m.ConvoPageModule),
  },
  {
    path: 'assistant',
    loadChildren: () => import('../../../convocation/assistant/assistant.module').then((m) => m.AssistantPageModule),
  },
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
    path: 'digitalpass',
    loadChildren: () =>
      import('../../../convocation/digitalpass/digitalpass.module').then((m) => m.DigitalpassPageModule),
  },
  {
    path: 'convoalert',
    loadChildren: () => import('../../../convocation/convoalert/convoalert.module').then((m) => m.ConvoalertPageModule),
  },
  {
    path: 'video',
    loadChildren: () => import('../../../convocation/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'documents',
    loadChildren: () => import('../../../convocation/documents/documents.module').then((m) => m.DocumentsPageModule),
  },
  { path: 'setting', loadChildren: () => import('../setting/setting.module').then((m) => m.SettingPageModule) },
  {
    path: 'digitalcard',
    // The same module that `openDigitalcard` imports for its modal, so the card's code is fetched
    // once, whichever way the card is opened first.
    loadChildren: () => import('../digitalcard/digitalcard.module').then((m) => m.DigitalcardPageModule),
  },
  {
    path: 'personel',
    // The Profile tab's record buttons hold '/home/personel' and the paths of the next three
    // entries as literal targets; rename a path here and in RECORD_BUTTONS together.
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
    // The page's header goes back to '/home/setting', so it relies on the `setting` entry of this
    // table.
    loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'vcampus',
    loadChildren: () => import('../../../convocation/vcampus/vcampus.module').then((m) => m.VcampusPageModule),
  },
  {
    path: 'flipviewer',
    // `openDocument` doesn't pass through this route: it hands FlipviewerPage to the frame as a
    // modal, together with the address.
    loadChildren: () => import('../flipviewer/flipviewer.module').then((m) => m.FlipviewerPageModule),
  },
  {
    path: 'youtube/:id',
    canActivate: [youtubeEntryGuard],
    // A `canActivate` guard runs after the route is matched, and matching already loads the
    // module, so a refused entry still fetches this code. The path needs both segments:
    // `youtube/abc` matches with `id` = 'abc', while a bare `youtube` falls through to the `**`
    // entry.
    loadChildren: () => import('../../../convocation/youtube/youtube.module').then((m) => m.YoutubePageModule),
  },
  {
    path: 'applications',
    // A tab of the shell's tab bar, like `feed`, `velta`, `donation` and `setting`: the `tab`
    // values in home.page.ts must equal these paths, or the tab shows the empty page.
    loadChildren: () =>
      import('../../../convocation/applications/applications.module').then((m) => m.ApplicationsPageModule),
  },
  {
    path: 'fees',
    loadChildren: () => import('../../../convocation/fees/fees.module').then((m) => m.FeesPageModule),
  },
  {
    path: 'donation',
    loadChildren: () => import('../../../records/donation/donation.module').then((m) => m.DonationPageModule),
  },
  { path: 'velta', loadChildren: () => import('../../../feed/velta/velta.module').then((m) => m.VeltaPageModule) },
  // A path that serves no page yet shows an empty page.
  { path: '**', component: EmptyPage },
];
