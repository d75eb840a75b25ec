import { Album } from '../../../common/domain/entities/album';
import type { AppNotifications } from '../../../common/domain/entities/app_notifications';
import { Scrapbook } from '../../../common/domain/entities/scrapbook';
import { ScrapbookSettings } from '../../../common/domain/entities/scrapbook_settings';
import { ToluAccount } from '../../../common/domain/entities/tolu_account';
import { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import type { Fragment } from '../../../common/domain/entities/fragment';
import { details } from '../../album/__tests__/album_fixtures';

/**
 * Taken from the constructor's parameter, so the accepted options follow the entity when its
 * fields change.
 */
type SettingsFields = ConstructorParameters<typeof ScrapbookSettings>[0];

/** An album state with just what the profile features read. */
export function scrapbookOf(
  options: {
    albumId?: string;
    settings?: Partial<SettingsFields> | null;
    account?: ToluAccount | null;
    notifications?: AppNotifications | null;
    fragments?: Fragment[] | null;
    fanCard?: { orderPossible?: boolean; ordered?: boolean; available?: boolean };
  } = {},
): Scrapbook {
  // An explicit null yields a state without settings, while leaving the option out yields settings
  // with all three flags false. Passing { allowSound: true } turns on sound alone, because the
  // spread comes after the defaults.
  const settings =
    options.settings === null
      ? null
      : new ScrapbookSettings({
          allowPush: false,
          allowTracking: false,
          allowSound: false,
          ...options.settings,
        });
  return new Scrapbook({
    status: 'ok',
    account: options.account ?? null,
    settings,
    accountConnected: options.account != null,
    notifications: options.notifications ?? null,
    fragments: options.fragments ?? null,
    challenges: null,
    album: new Album({
      id: options.albumId ?? 'album-1',
      details: details({
        fancardOrderPossible: options.fanCard?.orderPossible ?? false,
        fancardOrdered: options.fanCard?.ordered ?? false,
        fancardsAvailable: options.fanCard?.available ?? false,
      }),
      cards: [],
    }),
  });
}

export function profile(scrapbookId: string, name: string, current = false): ToluProfile {
  return new ToluProfile({ scrapbookId, name, current });
}

export function accountWith(
  profiles: ToluProfile[],
  options: { newProfilePossible?: boolean; fullname?: string | null; email?: string | null } = {},
): ToluAccount {
  // Comparing with undefined keeps an explicit null, so a test can build an account without a name
  // or email; the ?? operator would replace that null with the default.
  return new ToluAccount({
    fullname: options.fullname === undefined ? 'Erika Muster' : options.fullname,
    email: options.email === undefined ? 'erika@example.de' : options.email,
    profiles,
    connected: true,
    newProfilePossible: options.newProfilePossible ?? true,
  });
}

/** Records the album settings sent and answers as `answer` says at the moment of the send. */
export function recordingSettings(initial: boolean | Error = true) {
  const recorder = {
    answer: initial,
    sent: [] as string[],
    // The call is recorded before the answer is considered, so failed sends appear in the list
    // too: type 'x' with true adds "x 1". Reading recorder.answer here lets a test change the
    // outcome between calls.
    send: async (type: string, value: boolean) => {
      recorder.sent.push(`${type} ${value ? 1 : 0}`);
      if (recorder.answer instanceof Error) throw recorder.answer;
      return recorder.answer;
    },
  };
  return recorder;
}
