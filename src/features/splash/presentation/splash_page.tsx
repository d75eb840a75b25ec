import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import { NoConnectionBottomSheet } from '../../../common/presentation/bottom_sheet/no_connection_bottom_sheet';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { listenForLostConnection } from '../domain/lost_connection';
import { appVersionStateAtom } from '../domain/splash_atoms';
import { splashSequenceOf } from '../domain/splash_providers';
import { startSplashSequence } from '../domain/splash_sequence';
import { takeSplashSequence } from '../domain/splash_ahead';
import { AppLoading } from './app_loading';
import { ForceUpdatePage } from './force_update_page';
import { SplashBody } from './splash_body';
import { assertNever } from '../../../common/domain/util/assert_never';

export interface SplashPageProps {
  /** The home screen, shown inside this route once the album is there. */
  home: ComponentType;
  /** The first onboarding step, shown inside this route on a first run. */
  onboarding: ComponentType;
}

/**
 * The route "/", at the bottom of the stack for the whole run: tracking question,
 * settings, version check, then onboarding or home. Its connection listener serves the
 * whole app: the no-connection sheet opens over whatever screen is on top.
 */
export function SplashPage({ home, onboarding }: SplashPageProps) {
  const store = useStore();
  const sheets = useSheetHost();
  const version = useAtomValue(appVersionStateAtom);

  // A start may have begun the sequence before the page was up; the page takes it over.
  useEffect(
    () => takeSplashSequence(store) ?? startSplashSequence(splashSequenceOf(store)),
    [store],
  );

  useEffect(
    () =>
      listenForLostConnection(store, () => {
        void NoConnectionBottomSheet.show(sheets);
      }),
    [store, sheets],
  );

  switch (version.kind) {
    case 'initial':
      return <AppLoading />;
    case 'versionInvalid':
      return <ForceUpdatePage />;
    case 'versionValid':
      return <SplashBody home={home} onboarding={onboarding} />;
    default:
      return assertNever(version, 'app version state');
  }
}
