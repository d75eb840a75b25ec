import { AppEnvironment, EnvInfo } from '../common/domain/app_config/app_environment';
import type { Store } from '../common/domain/state/store';
import { loginRepositoryAtom } from '../features/login/data/login_repository_provider';
import { devicePlatform } from '../platform/device_platform';

/** What the browser tests may call in a non-production web build. */
export interface DebugHooks {
  /** The customer-account sign-in with account sync, as the sign-up buttons run it. */
  syncAccount(): Promise<
    | { ok: true; conflict: { scrapbookId: string | null; appIdentifier: string | null } | null }
    | { ok: false; title: string }
  >;
}

/**
 * Outside production, a web build lets the browser tests start the sign-in without the
 * screens that offer it. Store builds and phones get nothing.
 */
export function installDebugHooks(store: Store): void {
  if (devicePlatform.os !== 'web' || EnvInfo.environment === AppEnvironment.PROD) return;
  const hooks: DebugHooks = {
    async syncAccount() {
      const result = await store.get(loginRepositoryAtom).syncAccount();
      if (!result.ok) return { ok: false, title: result.failure.title };
      const conflict = result.value;
      return {
        ok: true,
        conflict: conflict && {
          scrapbookId: conflict.scrapbookId,
          appIdentifier: conflict.appIdentifier,
        },
      };
    },
  };
  (globalThis as { toluDebug?: DebugHooks }).toluDebug = hooks;
}
