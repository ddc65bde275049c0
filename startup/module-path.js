// Loads the script that the runtime keeps in local storage, before any later script of the page.
// Only a path of the app's own origin is loaded: the stored text must not bring in outside code.
(function () {
  var path;
  var url;
  try {
    path = window.localStorage.getItem('shared-cdv-module-path');
    if (!path) return;
    url = new URL(path, window.location.href);
  } catch {
    return;
  }
  if (url.origin !== window.location.origin || !/^https?:$/.test(url.protocol)) return;
  url.searchParams.set('t', String(Date.now()));
  var script = document.createElement('script');
  script.src = url.href;
  document.write(script.outerHTML);
})();
