/* global window, document, location, localStorage, Element -- run before the app, served as it is */
// Shows index.html's static welcome slide to a browser start at the root with no record stored, and keeps a
// tap on its "Login Now!" for the welcome page (src/app/core/start/first-paint.ts). Kept short: every byte
// is on the way to the first paint.
(function () {
  try {
    // A phone's shell (src/app/core/device/native-shell.ts): the record is in its keystore.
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
    // No storage to read: the app decides alone.
  }
})();
