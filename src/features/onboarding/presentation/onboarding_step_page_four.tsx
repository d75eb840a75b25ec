import { useStore } from 'jotai';
import { useMemo } from 'react';

import { initialAppRunStateAtom } from '../../../common/domain/app_start/initial_app_run_state';
import { nextTurn } from '../../../common/domain/util/next_turn';
import { afterInput } from '../../../common/presentation/after_input';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { onboardingPortAtom } from '../domain/onboarding_ports';
import { onboardingPictures } from './onboarding_pictures';
import { OnboardingPage } from './onboarding_page';
import { OnboardingPicture } from './onboarding_picture';

function onlyOnce(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

/** Last step: creates the album and starts the app over from a fresh splash route. */
export function OnboardingStepPageFour() {
  const store = useStore();
  const router = useAppRouter();
  // The start over is built after the tap's own events, so a second tap can still come
  // in before it: only the first one starts it. The album's request goes out first and the
  // fresh splash route follows a turn later: built together, they made one long task.
  const createScrapbookAndResetApp = useMemo(
    () =>
      onlyOnce(() =>
        afterInput(() => {
          const port = store.get(onboardingPortAtom);
          port.resetFirstRun();
          port.createAlbum();
          void nextTurn().then(() => {
            // An album made within that turn has already sent this page to the start.
            if (store.get(initialAppRunStateAtom).kind !== 'home')
              router.replaceAll(['SplashRoute']);
          });
        }),
      ),
    [store, router],
  );

  return (
    <OnboardingPage
      picture={<OnboardingPicture asset={onboardingPictures.prizes} />}
      header={S.current.onboarding_fourth_header}
      body={S.current.onboarding_fourth_title}
      overPrevious
      button={ToluButton.accent(S.current.lets_go, createScrapbookAndResetApp)}
    />
  );
}
