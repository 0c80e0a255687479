/** Class that public/first-paint.js puts on <html> while index.html's static welcome slide stands. */
const SHOWN = 'first-paint';

/** Takes index.html's static welcome slide away: the welcome page does so once it is drawn itself. */
export function endFirstPaint(): void {
  document.documentElement.classList.remove(SHOWN);
  document.querySelector('.first-paint-welcome')?.remove();
}
