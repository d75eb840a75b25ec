import type { AppRouter } from '../../../common/presentation/navigation/app_router';
import { logger } from '../../../platform/logger';

/** Opens the next step; the push settles only when that step is left, so nobody waits. */
export function pushStep(router: AppRouter, path: string): void {
  router.pushPath(path).catch((error: unknown) => logger.warn(`cannot open ${path}`, error));
}
