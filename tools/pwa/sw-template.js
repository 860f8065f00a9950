/* The offline cache worker. Built from tools/pwa/sw-template.js: the build fills in its version and its files. */
const CACHE_NAME = 'varel-simulator-__VERSION__';
const CORE = ['/', '/index.html'];
const BUILD_FILES = /* the build's files */ [];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => {
        console.log('[SW] 缓存核心资源');
        return cache.addAll([...CORE, ...BUILD_FILES]);
      })
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  event.respondWith(
    caches.match(request).then((cached) => {
      if (cached) return cached;
      return fetch(request).then(
        (response) => {
          // Only plain same-origin GET answers of 200 are kept; a redirect is never stored.
          if (!response || response.status !== 200 || response.type !== 'basic' || response.redirected || request.method !== 'GET') {
            return response;
          }
          const copy = response.clone();
          caches.open(CACHE_NAME).then((cache) => cache.put(request, copy));
          return response;
        },
        (error) => {
          console.log('[SW] 网络失败:', request.url);
          if (request.mode === 'navigate') {
            return caches.match('/index.html').then((page) => page || Response.error());
          }
          throw error;
        },
      );
    }),
  );
});
