import { useStore } from 'jotai';

import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { getScrapbookNotifier } from '../../album/domain/notifiers/get_scrapbook_notifier';
import { initialAppRunNotifierOf } from '../../splash/domain/initial_app_run_provider';
import { onboardingPictures } from './onboarding_pictures';
import { OnboardingPage } from './onboarding_page';
import { OnboardingPicture } from './onboarding_picture';

/** Last step: creates the album and starts the app over from a fresh splash route. */
export function OnboardingStepPageFour() {
  const store = useStore();
  const router = useAppRouter();

  function createScrapbookAndResetApp() {
    initialAppRunNotifierOf(store).setStateToInitial();
    router.replaceAll(['SplashRoute']);
    const album = getScrapbookNotifier(store);
    // Creation only starts from the initial album state; after a failed one the state
    // is the error, and a second walk through the steps must still create the album.
    if (album.state.kind === 'error') album.setStateToInitial();
    void album.createScrapbook();
  }

  return (
    <OnboardingPage
      picture={<OnboardingPicture asset={onboardingPictures.prizes} />}
      header={S.current.onboarding_fourth_header}
      body={S.current.onboarding_fourth_title}
      button={ToluButton.accent(S.current.lets_go, createScrapbookAndResetApp)}
    />
  );
}
