import { useEffect } from 'react';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import type { StackRouter } from '@/core/router';
import { handleRouterEvent } from './handleRouterEvent';

/** Renders nothing; sends the app to "/login" when something signs the user out. */
export function RouterEventListener({ router }: { router: StackRouter }) {
  useEffect(() => eventBus.on(RouterEventBus, (event) => handleRouterEvent(router, event)), [router]);
  return null;
}
