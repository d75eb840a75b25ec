import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import type { Result } from '../../../common/domain/failure/result';
import type { Store } from '../../../common/domain/state/store';
import { storeScoped } from '../../../common/domain/state/store_scoped';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { profilePortAtom } from './profile_ports';
import { profileRepositorySourceAtom, type ProfileRepository } from './profile_repository';
import { isBlankName, NewProfileState, newProfileStateAtom } from './new_profile_state';
import { logger } from '../../../platform/logger';

export interface NewProfileCollaborators {
  repository: ProfileRepository;
  /** Asks the backend for completed challenges; nobody waits for it. */
  checkCompletedChallenges(): Promise<void>;
  logEvent(event: TrackingEvents): void;
}

/**
 * Creates, renames, deletes and switches album profiles. Each action resolves true once
 * the backend has taken it and the album has reloaded, so the dialog that started it can
 * close itself. One action at a time: a press while another runs sends nothing. Creating
 * and switching ask for completed challenges only afterwards, under the new album id.
 */
export class NewProfileNotifier {
  private running = false;

  constructor(
    private readonly store: Store,
    private readonly deps: () => NewProfileCollaborators,
  ) {}

  get state(): NewProfileState {
    return this.store.get(newProfileStateAtom);
  }

  updateName(name: string): void {
    this.store.set(newProfileStateAtom, NewProfileState.changed(name));
  }

  clear(): void {
    this.store.set(newProfileStateAtom, NewProfileState.cleared());
  }

  /** `valid` is the name form's verdict; the typed name is checked again here. */
  async addNewProfile(valid = true): Promise<boolean> {
    const name = this.typedName(valid);
    if (name === null) return false;
    const done = await this.run((repository) => repository.createAlbumProfile(name));
    if (done) this.checkCompletedChallenges();
    return done;
  }

  async editProfile(profile: ToluProfile, valid = true): Promise<boolean> {
    const name = this.typedName(valid);
    if (name === null) return false;
    return this.run((repository) => repository.editAlbumProfileName(name, profile));
  }

  deleteProfile(profile: ToluProfile): Promise<boolean> {
    return this.run((repository) => repository.deleteAlbumProfile(profile));
  }

  async changeActiveProfile(profile: ToluProfile): Promise<boolean> {
    const done = await this.run(
      (repository) => repository.changeActiveProfile(profile),
      () => this.deps().logEvent(TrackingEvents.profileSwitch),
    );
    if (done) this.checkCompletedChallenges();
    return done;
  }

  private typedName(valid: boolean): string | null {
    const state = this.state;
    if (!valid || state.kind !== 'changed' || isBlankName(state.name)) return null;
    return (state.name ?? '').trim();
  }

  private async run(
    action: (repository: ProfileRepository) => Promise<Result<void>>,
    beforeReset?: () => void,
  ): Promise<boolean> {
    if (this.running || this.state.kind !== 'changed') return false;
    this.running = true;
    try {
      const result = await action(this.deps().repository);
      // The failure is told in the app's bar; the dialog stays open with the name typed.
      if (!result.ok) {
        this.store.set(failureStateAtom, result.failure);
        return false;
      }
      beforeReset?.();
      this.store.set(newProfileStateAtom, NewProfileState.submitted());
      this.clear();
      return true;
    } finally {
      this.running = false;
    }
  }

  private checkCompletedChallenges(): void {
    this.deps()
      .checkCompletedChallenges()
      .catch((error: unknown) => logger.warn('challenge check after a profile change', error));
  }
}

/** The one profile-actions holder of a state scope, over the app's own services. */
export const newProfileNotifierOf = storeScoped(
  (store) =>
    new NewProfileNotifier(store, () => ({
      repository: store.get(profileRepositorySourceAtom).repository(),
      checkCompletedChallenges: () => store.get(profilePortAtom).checkCompletedChallenges(),
      logEvent: (event) => void new GoogleAnalyticsNotifier(store).logEvent(event),
    })),
);
