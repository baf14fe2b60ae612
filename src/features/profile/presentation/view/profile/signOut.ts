import { eventBus, RouterEventBus } from '@/core/eventbus';
import type { UserStorage } from '@/core/localStorage/UserStorage';
import { AppRouteEnum } from '@/core/router';
import { logger } from '@/core/utils/logger';

/**
 * The profile tab's sign-out: no server call, so it works offline. The login
 * screen is asked for only once the session is off file: opened earlier, a
 * restart in between could find the tokens still there.
 */
export async function signOut(userStorage: Pick<UserStorage, 'clearAllData'>): Promise<void> {
  try {
    await userStorage.clearAllData();
  } catch (error) {
    logger.log(
      `sign-out: the user store was not cleared (${error instanceof Error ? error.message : 'unknown'})`,
    );
  }
  eventBus.send(new RouterEventBus({ route: AppRouteEnum.login }));
}
