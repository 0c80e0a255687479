/*
 * Maps paths to pages in two tables, one for signed-in and one for signed-out use. Each entry
 * imports its module on demand, which keeps a page's code out of the initial bundle. The path here
 * is the whole address segment, as the personel and request modules route their own page at the
 * empty path.
 */
import { Routes } from '@angular/router';

/** The alumni records' and giving pages under `home`. */
export const RECORDS_ROUTES: Routes = [
  { path: 'personel', loadChildren: () => import('./personel/personel.module').then((m) => m.PersonelPageModule) },
  {
    path: 'institution',
    loadChildren: () => import('./institution/institution.module').then((m) => m.InstitutionPageModule),
  },
  { path: 'employer', loadChildren: () => import('./employer/employer.module').then((m) => m.EmployerPageModule) },
  {
    path: 'entrepreneurship',
    loadChildren: () => import('./entrepreneurship/entrepreneurship.module').then((m) => m.EntrepreneurshipPageModule),
  },
  { path: 'donation', loadChildren: () => import('./donation/donation.module').then((m) => m.DonationPageModule) },
];

/** The signed-out pages: eDonation, the alumni request and its disclaimer. */
export const RECORDS_SIGNED_OUT_ROUTES: Routes = [
  {
    path: 'edonation',
    loadChildren: () => import('./edonation/edonation.module').then((m) => m.EdonationPageModule),
  },
  { path: 'request', loadChildren: () => import('./request/request.module').then((m) => m.RequestPageModule) },
  {
    path: 'disclaimer',
    // The request page also opens the disclaimer page as a modal, so it is reached both ways.
    loadChildren: () => import('./disclaimer/disclaimer.module').then((m) => m.DisclaimerPageModule),
  },
];
