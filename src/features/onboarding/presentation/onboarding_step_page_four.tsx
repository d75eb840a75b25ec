import { useStore } from 'jotai';
import { useMemo } from 'react';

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
  // in before it: only the first one starts it.
  const createScrapbookAndResetApp = useMemo(
    () =>
      onlyOnce(() =>
        afterInput(() => {
          const port = store.get(onboardingPortAtom);
          port.resetFirstRun();
          router.replaceAll(['SplashRoute']);
          port.createAlbum();
        }),
      ),
    [store, router],
  );

  return (
    <OnboardingPage
      picture={<OnboardingPicture asset={onboardingPictures.prizes} />}
      header={S.current.onboarding_fourth_header}
      body={S.current.onboarding_fourth_title}
      button={ToluButton.accent(S.current.lets_go, createScrapbookAndResetApp)}
    />
  );
}
