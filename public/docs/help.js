// The app gives its language as the head's data-app-lang attribute.
document.addEventListener('DOMContentLoaded', function () {
  var lang = document.head.getAttribute('data-app-lang') || '';
  document.body.setAttribute('data-lang', lang);
  var zh = lang.indexOf('zh') === 0;
  document.getElementById('greeting').textContent = zh ? '帮助中心' : 'Help centre';
});
