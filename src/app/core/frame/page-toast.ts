import type { ToastOptions } from '@ionic/angular';

/** A toast of a page's own, beside the notice toast: the look, the time it stands and its one button are the page's. */
export interface PageToast {
  header: string;
  message: string;
  color: string;
  position: 'top' | 'middle' | 'bottom';
  durationMs: number;
  icon?: string;
  /** A tap on it closes the toast and runs `action`, if any. */
  button: { text: string; role: string; side?: 'start' | 'end'; action?: () => void };
}

/** The kit's options for a page's toast; it comes in animated. */
export function pageToastOptions(toast: PageToast): ToastOptions {
  const { button, durationMs, ...look } = toast;
  const { action, ...shown } = button;
  return { ...look, animated: true, duration: durationMs, buttons: [{ ...shown, handler: () => action?.() }] };
}
