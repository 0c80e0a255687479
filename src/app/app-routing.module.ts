import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './core/guards/auth.guard';
import { AutoLoginGuard } from './core/guards/auto-login.guard';
import { UserDataResolver } from './core/guards/user-data.resolver';

const routes: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./core/pages/home/home.module').then((m) => m.HomePageModule),
    canActivate: [AuthGuard],
    resolve: { userData: UserDataResolver },
  },
  {
    path: '',
    loadChildren: () => import('./core/shell/index.module').then((m) => m.IndexPageModule),
    canActivate: [AutoLoginGuard],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
