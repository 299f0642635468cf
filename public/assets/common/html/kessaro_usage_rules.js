// The app gives its language as the head's data-app-lang attribute.
(function () {
  var lang = String(document.head.getAttribute('data-app-lang') || 'en');
  var code = lang.indexOf('zh') === 0 ? 'zh' : 'en';
  var shown = document.querySelector('[data-lang="' + code + '"]');
  if (shown) shown.style.display = 'block';
  document.documentElement.lang = code;
})();
