/* global window, document, location, localStorage, Element -- a plain script of the page, run before the app */
// Shows the static welcome slide of index.html while the app starts, and only when the app would show the
// welcome page: a browser visit of the start address with no record stored. Any stored value, even one the
// app will find unreadable, keeps it hidden, so a signed-in start never sees it. On a phone the record lives
// in the keystore, which a plain script cannot read: the slide stays hidden there. A tap on the slide's
// "Login Now!" is kept on <html> until the welcome page takes over, which then opens the login page
// (src/app/core/start/first-paint.ts).
(function () {
  try {
    // The bridge of the phone's native shell, as src/app/core/device/native-shell.ts tests it.
    var webkit = window.webkit;
    if (window.androidBridge || (webkit && webkit.messageHandlers && webkit.messageHandlers.bridge)) return;
    if (location.pathname !== new URL(document.baseURI).pathname) return;
    if (localStorage.getItem('CapacitorStorage.userData') !== null) return;
    document.documentElement.classList.add('first-paint');
    document.addEventListener('click', function (event) {
      if (event.target instanceof Element && event.target.closest('.first-paint-button')) {
        document.documentElement.classList.add('first-paint-login');
      }
    });
  } catch {
    // No storage to read (a locked-down browser): the app decides alone.
  }
})();
