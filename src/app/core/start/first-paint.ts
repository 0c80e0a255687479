/** Class that public/first-paint.js puts on <html> while index.html's static welcome slide stands. */
const SHOWN = 'first-paint';
/** Class that public/first-paint.js adds when the static slide's "Login Now!" is tapped. */
const LOGIN_TAPPED = 'first-paint-login';

const staticSlide = () => document.querySelector('.first-paint-welcome');

/**
 * Hides the static slide from screen readers once the welcome page's own controls stand beneath it, so that
 * only one "Login Now!" is announced; it still takes taps until it is taken away.
 */
export function coverFirstPaint(): void {
  staticSlide()?.setAttribute('aria-hidden', 'true');
}

/**
 * Takes index.html's static welcome slide away: the welcome page does so once it is drawn itself. Answers
 * whether the slide's "Login Now!" was tapped meanwhile.
 */
export function endFirstPaint(): boolean {
  const root = document.documentElement;
  const loginTapped = root.classList.contains(LOGIN_TAPPED);
  root.classList.remove(SHOWN, LOGIN_TAPPED);
  staticSlide()?.remove();
  return loginTapped;
}
