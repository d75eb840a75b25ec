import type { LocalStorage } from '../../../common/data/local_storage/local_storage';
import type { Store } from '../../../common/domain/state/store';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../../common/domain/app_start/initial_app_run_state';

export interface InitialAppRunCollaborators {
  localStorage: LocalStorage;
  /** Reloads the album with its loading state; ends when the album state is set. */
  fetchScrapbook(): Promise<void>;
  /** Analytics; nothing is sent without the user's consent. */
  logUser(albumId: string): void;
  logEvent(event: TrackingEvents): void;
}

/** Whether this installation already has its album (home) or still needs onboarding. */
export class InitialAppRunNotifier {
  constructor(
    private readonly store: Store,
    private readonly collaborators: () => InitialAppRunCollaborators,
  ) {}

  async checkIfFirstRun(): Promise<void> {
    const deps = this.collaborators();
    this.setStateToInitial();
    const appId = await deps.localStorage.getAppId();
    const albumId = await deps.localStorage.getScrapbookId();
    if (appId !== null && albumId !== null) {
      await deps.fetchScrapbook();
      deps.logUser(albumId);
      this.store.set(initialAppRunStateAtom, InitialAppRunState.home(false));
    } else {
      this.store.set(initialAppRunStateAtom, InitialAppRunState.onboarding());
    }
    deps.logEvent(TrackingEvents.open);
  }

  setStateToInitial(): void {
    this.store.set(initialAppRunStateAtom, InitialAppRunState.initial());
  }

  setStateToHomeWhenScrapbookJustCreated(): void {
    this.store.set(initialAppRunStateAtom, InitialAppRunState.home(true));
  }
}
