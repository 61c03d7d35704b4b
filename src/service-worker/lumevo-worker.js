// The app's service worker: the framework's worker, with routes the browser follows without waiting for it. Page
// loads and the app's own files race the network against the worker, so a start in a new browser process does not
// wait for the worker to start and read its caches; offline the network loses at once and the worker answers from
// its caches as before. Browsers without such routes use the worker for everything, as before.
self.addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function') return;
  const race = 'race-network-and-fetch-handler';
  const routes = [
    { condition: { requestMode: 'navigate' }, source: race },
    ...['/*.js', '/*.css', '/assets/*', '/svg/*'].map((pathname) => ({
      condition: { urlPattern: new URLPattern({ pathname }) },
      source: race,
    })),
  ];
  event.waitUntil(
    Promise.resolve()
      .then(() => event.addRoutes(routes))
      .catch((error) => console.error('The worker routes could not be added', error)),
  );
});

importScripts('./ngsw-worker.js');
