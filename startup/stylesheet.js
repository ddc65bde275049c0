// Fetches the bundle style sheet anew at every start, past every cache. The link names the sheet in
// data-href, so that the page fetches it once, here, rather than once plain and once stamped.
(function () {
  var link = document.getElementById('app_bundle_css');
  if (!link) return;
  var path = (link.getAttribute('data-href') || link.getAttribute('href') || '').split('?')[0];
  link.setAttribute('href', path + '?t=' + Date.now());
})();
