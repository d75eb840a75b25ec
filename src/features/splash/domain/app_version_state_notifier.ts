import type { Store } from '../../../common/domain/state/store';
import { isVersionValid } from './app_version';
import { AppVersionState } from './app_version_state';
import { appVersionStateAtom } from './splash_atoms';
import { logger } from '../../../platform/logger';

/** The settings as the version check sees them: loaded (with the lowest allowed version) or not. */
export type SettingsForVersionCheck =
  | { readonly loaded: true; readonly mandatoryAppVersion: string | null }
  | { readonly loaded: false };

export interface AppVersionCollaborators {
  settings(): SettingsForVersionCheck;
  installedVersion(): Promise<string>;
}

/** Decides between the force-update page and the app, from the loaded app settings. */
export class AppVersionStateNotifier {
  constructor(
    private readonly store: Store,
    private readonly collaborators: () => AppVersionCollaborators,
  ) {}

  async checkAppVersion(): Promise<void> {
    const deps = this.collaborators();
    // The settings as they are now, before the wait: a later load has its own check.
    const settings = deps.settings();
    const installed = await deps.installedVersion();
    if (!settings.loaded) {
      this.store.set(appVersionStateAtom, AppVersionState.initial());
      return;
    }
    const valid = isVersionValid(installed, settings.mandatoryAppVersion);
    if (valid === null) {
      // A version nobody can read must not lock the user out, nor leave the splash spinning.
      logger.warn(`unreadable app version: "${installed}" / "${settings.mandatoryAppVersion}"`);
    }
    this.store.set(
      appVersionStateAtom,
      valid === false ? AppVersionState.versionInvalid() : AppVersionState.versionValid(),
    );
  }
}
