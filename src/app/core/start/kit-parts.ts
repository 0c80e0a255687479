/**
 * The kit fetches a component's code only when its first element is attached, and then the step that
 * drew it waits on the network and the parse. Parts a step is known to need are fetched ahead instead.
 */

/** What the first screen draws, welcome or login alike: the app frame, its content and buttons. */
export function fetchFirstScreenParts(): void {
  void import('@ionic/core/dist/esm/ion-app_8.entry.js');
  void import('@ionic/core/dist/esm/ion-button_2.entry.js');
  void import('@ionic/core/dist/esm/ion-ripple-effect.entry.js');
}

/** What a tap on "Login" draws: the loading overlay, then the tab bar of the signed-in shell. */
export function fetchSignInParts(): void {
  void import('@ionic/core/dist/esm/ion-loading.entry.js');
  void import('@ionic/core/dist/esm/ion-backdrop.entry.js');
  void import('@ionic/core/dist/esm/ion-spinner.entry.js');
  void import('@ionic/core/dist/esm/ion-tab_2.entry.js');
  void import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js');
}
