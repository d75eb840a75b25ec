/*
 * Shows the second onboarding step: a picture, two localised texts and a button that opens step
 * three through pushStep.
 */
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { pushStep } from './push_step';
import { onboardingPictures } from './onboarding_pictures';
import { OnboardingPage } from './onboarding_page';
import { OnboardingPicture } from './onboarding_picture';

/**
 * Takes no props: the texts are read from S.current at each render, and the router comes from
 * context.
 */
export function OnboardingStepPageTwo() {
  const router = useAppRouter();
  return (
    <OnboardingPage
      picture={<OnboardingPicture asset={onboardingPictures.huntForGold} />}
      header={S.current.onboarding_second_header}
      body={S.current.onboarding_second_title}
      overPrevious
      button={ToluButton.primary(S.current.next, () => pushStep(router, '/onboarding/step3'))}
    />
  );
}
