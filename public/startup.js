/* Page start-up, before the game's own code: quiet one harmless chart warning, and register the offline worker. */
(function () {
  var warn = console.warn.bind(console);
  console.warn = function () {
    var first = arguments[0];
    if (typeof first === 'string' && first.indexOf('should be greater than 0') !== -1) return;
    warn.apply(console, arguments);
  };

  if ('serviceWorker' in navigator) {
    window.addEventListener('load', function () {
      navigator.serviceWorker.register('/sw.js').then(
        function (registration) {
          console.log('[PWA] Service Worker 注册成功:', registration.scope);
        },
        function (error) {
          console.error('[PWA] Service Worker 注册失败:', error);
        },
      );
    });
  }
})();
