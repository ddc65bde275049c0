// Fetches the bundle style sheet anew at every start, past every cache.
(function () {
  var link = document.getElementById('app_bundle_css');
  if (!link) return;
  var path = (link.getAttribute('href') || '').split('?')[0];
  link.setAttribute('href', path + '?t=' + Date.now());
})();
