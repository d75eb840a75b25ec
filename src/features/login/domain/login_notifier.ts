import type { Store } from '../../../common/domain/state/store';

import { AppFailure, Failure } from '../../../common/domain/failure/failure';
import { failureStateAtom } from '../../../common/domain/failure/failure_state';
import { failed, success, type Result } from '../../../common/domain/failure/result';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import type { SyncResponse } from '../../../common/data/api/responses/sync_response';
import { AccountState } from '../../../common/domain/login/account_state';
import type { LoginPort } from './login_ports';
import { accountStateAtom, loginStateAtom } from '../../../common/domain/login/login_atoms';
import { LoginState } from '../../../common/domain/login/login_state';
import { logger } from '../../../platform/logger';

/**
 * The account operations that screens start: sign up, adopt the account's album after a
 * conflict, log out, delete all data, and the login check of every home start.
 */
export class LoginNotifier {
  constructor(
    private readonly store: Store,
    private readonly collaborators: () => LoginPort,
  ) {}

  private get deps(): LoginPort {
    return this.collaborators();
  }

  private signingIn = false;

  /**
   * Signs in with the customer account and links the album. A tap while a sign-in runs
   * does nothing; once it has ended, however it ended, the button starts a new one. A
   * failure (a refused or forged answer, a failed account sync) is shown in the failure
   * bar; a sign-in the user closed is not.
   */
  async signUp(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      this.logEvent(TrackingEvents.toluAccountSignUpStarted);
      const result = await this.deps.repository.syncAccount();
      if (!result.ok) return this.emitError(result.failure);
      await this.resolveAnyConflict(result.value);
    } finally {
      this.signingIn = false;
    }
  }

  private async resolveAnyConflict(conflict: SyncResponse | null): Promise<void> {
    if (conflict) {
      this.store.set(
        accountStateAtom,
        AccountState.accountConflict(conflict.scrapbookId ?? '', conflict.appIdentifier ?? ''),
      );
      return;
    }
    this.logEvent(TrackingEvents.toluAccountSignUpFinished);
    await this.deps.repository.login();
    this.store.set(loginStateAtom, LoginState.loggedIn());
    await this.refreshScrapbook();
  }

  /** Stores the account's album ids before anything else runs under the album. */
  async resolveAccountConflict(response: SyncResponse): Promise<void> {
    const { repository } = this.deps;
    await repository.updateData(response);
    this.store.set(accountStateAtom, AccountState.accountOkay());
    await repository.login();
    this.store.set(loginStateAtom, LoginState.loggedIn());
    await this.refreshScrapbook();
  }

  /** The conflict page's follow-up, started once the account's ids are stored. */
  checkCompletedChallenges(): Promise<void> {
    return this.deps.checkCompletedChallenges();
  }

  async logOut(): Promise<void> {
    await this.deps.repository.deleteAppAndScrapbookID();
    await this.resetApp(TrackingEvents.toluAccountLogOut);
  }

  /**
   * Deletes the album on the backend and, only once that has succeeded, everything the app
   * keeps on the device and in memory. Ends when the reset is done; a failed request
   * changes nothing and comes back for the caller to show.
   */
  async deleteAllData(): Promise<Result<void>> {
    const result = await this.deps.deleteScrapbook();
    // A 2xx whose body is unreadable is a deletion all the same.
    if (!result.ok && !result.failure.wasTaken) return failed(result.failure);
    await this.resetApp(TrackingEvents.dataDeleted, { wipeDevice: true });
    return success(undefined);
  }

  /**
   * The backend no longer knows the album: everything the app keeps for it goes (ids,
   * sign-in, settings in memory), so the next start makes a new album. Nothing is sent.
   */
  startOver(): Promise<void> {
    return this.resetApp(null, { wipeDevice: true });
  }

  async checkIsUserLoggedIn(): Promise<void> {
    const loggedIn = await this.deps.repository.isUserLogedIn();
    this.store.set(loginStateAtom, loggedIn ? LoginState.loggedIn() : LoginState.loggedOut());
  }

  // The event still goes out under the consent of the album that is left; the in-memory
  // reset after it takes that consent back.
  private async resetApp(
    event: TrackingEvents | null,
    { wipeDevice = false }: { wipeDevice?: boolean } = {},
  ): Promise<void> {
    const { repository, scrapbook } = this.deps;
    await repository.logout();
    if (wipeDevice) await this.wipeDevice(repository);
    this.store.set(loginStateAtom, LoginState.loggedOut());
    this.store.set(accountStateAtom, AccountState.accountOkay());
    scrapbook.setStateToInitial();
    if (event) this.logEvent(event);
    this.deps.clearSessionState();
    await this.deps.checkIfFirstRun();
  }

  // The album is gone on the backend: whatever else fails, its ids must not stay behind.
  private async wipeDevice(repository: LoginPort['repository']): Promise<void> {
    try {
      await repository.deleteAllLocalData();
    } catch (error) {
      logger.warn('local data could not all be removed', error);
      await repository.deleteAppAndScrapbookID();
    }
  }

  private refreshScrapbook(): Promise<void> {
    return this.deps.scrapbook.fetchScrapbook();
  }

  private logEvent(event: TrackingEvents): void {
    this.deps.logEvent(event);
  }

  private emitError(failure: AppFailure): void {
    if (failure.failureCause === 'cancelled') return;
    this.store.set(failureStateAtom, AppFailure.fromFailure(Failure.signInError));
  }
}
