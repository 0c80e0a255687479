import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular';

/**
 * Every entry to a player replaces the player shown before, without animation: otherwise each video
 * would stack one more kept page on the same path.
 */
export const youtubeEntryGuard: CanActivateFn = () => {
  inject(NavController).setDirection('root', false);
  return true;
};
