import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, type ComponentType } from 'react';

import { albumStateAtom } from '../../../common/domain/album_state/album_state_view';
import { initialAppRunNotifierOf } from '../domain/initial_app_run_provider';
import { takeFirstRunCheck } from '../domain/splash_ahead';
import { initialAppRunStateAtom } from '../../../common/domain/app_start/initial_app_run_state';
import { AppLoading } from './app_loading';
import { useHomeBuilt } from './use_home_built';
import { assertNever } from '../../../common/domain/util/assert_never';

// Only whether the album is being made: read whole, each reload of the album (a setting's
// quiet one, too) built home again from here.
const albumComingAtom = atom((get) => get(albumStateAtom).kind === 'loading');

/** Runs the first-run check once, then shows home or the first onboarding step. */
export function SplashBody({
  home: Home,
  onboarding: Onboarding,
}: {
  home: ComponentType;
  onboarding: ComponentType;
}) {
  const store = useStore();
  const state = useAtomValue(initialAppRunStateAtom);
  // Home takes over straight from the loading look once it is built: no other page between.
  const homeBuilt = useHomeBuilt(state.kind === 'home', store);
  // While the album that onboarding just asked for is being made, its id is not stored
  // yet: the start waits for it instead of offering the first step again.
  const albumComing = useAtomValue(albumComingAtom);

  useEffect(() => {
    // A check the start began before this page was up is the first showing's check.
    if (!takeFirstRunCheck(store)) void initialAppRunNotifierOf(store).checkIfFirstRun();
  }, [store]);

  switch (state.kind) {
    case 'home':
      return homeBuilt ? <Home /> : <AppLoading />;
    case 'onboarding':
      return albumComing ? <AppLoading /> : <Onboarding />;
    case 'initial':
      return <AppLoading />;
    default:
      return assertNever(state, 'splash state');
  }
}
