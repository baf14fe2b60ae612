// First: the store files' code and worker start loading while the rest is evaluated.
import '@/core/localStorage/earlyStoreFiles';
import '@/core/theme/global.css';
import { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';
import { createAppRouter, startsAtSplash } from './app/appRouter';
import { preloadPages } from './app/preloadPages';
import { startApp } from './app/startApp';

void startApp({
  container: document.getElementById('root') as HTMLElement,
  storage: AppStorageRepository.instance,
  createRouter: () => createAppRouter(),
  // Push needs nothing of the first screen: its code loads after it.
  startPush: () => import('./app/startPush').then((m) => m.startPush()),
  preloadPages,
  drawsBeforeStores: startsAtSplash,
});
