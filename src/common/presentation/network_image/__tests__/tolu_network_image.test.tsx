/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
import { render } from '@testing-library/react-native';

import { AppEnvironment, EnvInfo } from '../../../domain/app_config/app_environment';
import { appConfig } from '../../../domain/app_config/app_config';
import { fakeImageRequests } from '../../../../platform/network_image/fake';
import { ToluNetworkImage } from '../tolu_network_image';

// The component's import and this test's own import of the fake reach the same module, so requests
// made while rendering show up in `fakeImageRequests`.
jest.mock('../../../../platform/network_image', () =>
  require('../../../../platform/network_image/fake'),
);
// The build settings of a production build with its password.
jest.mock('../../../domain/app_config/app_config', () => {
  // The real parser builds the settings, and the other exports of the module stay real; only
  // `appConfig` is replaced.
  const actual = jest.requireActual('../../../domain/app_config/app_config');
  const settings = actual.parseAppConfig({
    EXPO_PUBLIC_BACKEND_ORIGIN: 'https://backend.tolu-album.de',
    EXPO_PUBLIC_BASIC_AUTH_PASSWORD: 'abcDEF123456',
  });
  return { ...actual, appConfig: () => settings };
});

describe('backend pictures', () => {
  beforeEach(() => {
    // Emptied in place, because the fake holds on to this same array; a new array would not be the
    // one it fills.
    fakeImageRequests.length = 0;
    EnvInfo.useConfig(appConfig);
    EnvInfo.setEnvironment(AppEnvironment.PROD);
  });

  it('carry the credential to the backend, also in production, and to no other host', () => {
    render(
      <>
        <ToluNetworkImage
          url="https://backend.tolu-album.de/icons/challenge.png"
          width={48}
          height={48}
        />
        <ToluNetworkImage url="https://pictures.example.org/icon.png" width={48} height={48} />
      </>,
    );
    // The requests are read in render order: the backend picture first, the foreign one second.
    const [own, other] = fakeImageRequests;
    expect(own.headers?.Authorization).toMatch(/^Basic /);
    // `toEqual` treats an undefined `headers` like a missing one, so this rules out any header for
    // the foreign host.
    expect(other).toEqual({ uri: 'https://pictures.example.org/icon.png', headers: undefined });
  });
});
