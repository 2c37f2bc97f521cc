import { Log } from '../../platform/log';

/**
 * Installs the build's service worker (scripts/build-service-worker.ts), which lets the web app
 * start without a network after one visit. Only production builds carry one; it is registered once
 * the page has loaded, so its downloads never compete with the app's own start.
 */
export function installOfflineStart(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => Log.line('service worker =>', String(error)));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
