import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { fetchOtherFaces } from '../../../platform/fonts';
import { LottieAnimation } from '../../../platform/lottie';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { pushStep } from './push_step';
import { onboardingPictures } from './onboarding_pictures';
import { OnboardingPage } from './onboarding_page';

/** First step, shown inside the splash route; its animation plays once. */
export function OnboardingStepPageOne() {
  const router = useAppRouter();
  // A first start's first screen: the faces of the later ones may come now.
  useEffect(fetchOtherFaces, []);
  return (
    <OnboardingPage
      picture={
        <LottieAnimation
          source={onboardingPictures.albumAnimation}
          autoPlay
          loop={false}
          style={styles.animation}
          testID="onboarding-album-animation"
        />
      }
      header={S.current.onboarding_first_header}
      body={S.current.onboarding_first_title}
      button={ToluButton.primary(S.current.next, () => pushStep(router, '/onboarding/step2'))}
    />
  );
}

const styles = StyleSheet.create({ animation: { width: '100%', height: '100%' } });
