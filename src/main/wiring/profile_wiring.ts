import type { Store } from '../../common/domain/state/store';
import { getScrapbookNotifier } from '../../features/album/domain/notifiers/get_scrapbook_notifier';
import { getChallengeCheckStatusNotifier } from '../../features/challenges/domain/challenge_check_status_notifier';
import { loginNotifierOf } from '../../features/login/domain/login_notifier_provider';
import { profileRepositoryOf } from '../../features/profile/data/profile_repository_provider';
import { profilePortAtom } from '../../features/profile/domain/profile_ports';
import { profileRepositorySourceAtom } from '../../features/profile/domain/profile_repository';
import { initialAppRunNotifierOf } from '../../features/splash/domain/initial_app_run_provider';

/**
 * Gives the profile page its sign-in, sign-out and deletion, the album reload its profile
 * changes end with, the album settings its switches send, the challenge check, and the
 * repository over the REST client its profile actions use.
 */
export function wireProfile(store: Store): void {
  store.set(profileRepositorySourceAtom, { repository: () => profileRepositoryOf(store) });
  store.set(profilePortAtom, (port) => ({
    ...port,
    signUp: () => loginNotifierOf(store).signUp(),
    logOut: () => loginNotifierOf(store).logOut(),
    deleteAllData: () => loginNotifierOf(store).deleteAllData(),
    putFirstRunBack: () => initialAppRunNotifierOf(store).setStateToInitial(),
    reloadAlbum: () => getScrapbookNotifier(store).fetchScrapbook(),
    updateAlbumSettings: (type, value) =>
      getScrapbookNotifier(store).updateScrapbookSettings(type, value),
    checkCompletedChallenges: () => getChallengeCheckStatusNotifier(store).fetchChallengeStatus(),
  }));
}
