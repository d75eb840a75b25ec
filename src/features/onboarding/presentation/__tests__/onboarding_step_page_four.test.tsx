/*
 * Presses the step's button with the app's own repository and start-flow wiring in place; only
 * storage and backend are replaced. The backend counts creation attempts and can reject the first
 * of them, and the first-run atom tells whether the flow has reached home.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../../../test/render';
import { InMemoryLocalStorage } from '../../../../../test/fakes/in_memory_local_storage';
import type { ApiClient } from '../../../../common/data/api/api_client';
import { apiClientAtom } from '../../../../common/data/api/api_client_provider';
import { ApiError } from '../../../../common/data/api/api_error';
import { CreateScrapbookResponse } from '../../../../common/data/api/responses/create_scrapbook_response';
import { localStorageAtom } from '../../../../common/data/local_storage/local_storage_provider';
import { wireRepositories } from '../../../../main/wiring/repository_wiring';
import { wireStartFlow } from '../../../../main/wiring/start_flow_wiring';
import {
  InitialAppRunState,
  initialAppRunStateAtom,
} from '../../../../common/domain/app_start/initial_app_run_state';
import { OnboardingStepPageFour } from '../onboarding_step_page_four';

/** A backend whose album creation fails as often as told, then succeeds; album loads fail. */
function creationFailing(times: number) {
  // An object, so that the tests see the count go up through the reference they were given.
  const calls = { create: 0 };
  const backend: Partial<ApiClient> = {
    async createScrapbook() {
      calls.create += 1;
      // The attempt is counted before this check: with `times` 1 the first call throws the 500 and
      // the second returns 'sb-new'; with 0 the first already succeeds.
      if (calls.create <= times) throw new ApiError('status', 'status 500', 500);
      return new CreateScrapbookResponse('sb-new', 'ok');
    },
    getScrapbook: () => Promise.reject(new ApiError('transport', 'offline')),
  };
  // The cast hides that only two methods exist; a call to another one would fail as not a
  // function.
  return { calls, backend: backend as ApiClient };
}

function renderStepFour(backend: ApiClient) {
  // The splash route draws the same step, so if the flow goes there, the button is still on screen
  // for a second press.
  const view = renderWithApp(<OnboardingStepPageFour />, {
    screens: { SplashRoute: OnboardingStepPageFour },
  });
  view.store.set(localStorageAtom, new InMemoryLocalStorage());
  view.store.set(apiClientAtom, backend);
  wireRepositories(view.store);
  wireStartFlow(view.store);
  return view;
}

describe('OnboardingStepPageFour', () => {
  it('"Jetzt geht\'s los" creates the album and moves the start flow to home', async () => {
    const { calls, backend } = creationFailing(0);
    const { store } = renderStepFour(backend);
    fireEvent.press(screen.getByText("Jetzt geht's los"));
    await waitFor(() =>
      expect(store.get(initialAppRunStateAtom)).toEqual(InitialAppRunState.home(true)),
    );
    expect(calls.create).toBe(1);
  });

  it('after a failed creation, the next walk through the steps creates the album again', async () => {
    const { calls, backend } = creationFailing(1);
    const { store } = renderStepFour(backend);
    fireEvent.press(screen.getByText("Jetzt geht's los"));
    await waitFor(() => expect(calls.create).toBe(1));
    // The failed attempt has been counted, yet the state is still initial: a failure must not move
    // the flow on.
    expect(store.get(initialAppRunStateAtom)).toEqual(InitialAppRunState.initial());

    fireEvent.press(screen.getByText("Jetzt geht's los"));
    await waitFor(() =>
      expect(store.get(initialAppRunStateAtom)).toEqual(InitialAppRunState.home(true)),
    );
    // One failed and one successful attempt, one for each press.
    expect(calls.create).toBe(2);
  });
});
