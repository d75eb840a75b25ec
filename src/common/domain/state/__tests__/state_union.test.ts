import { describeStateValues } from '../../../../../test/state_values';
import { AppSettings } from '../../entities/app_settings';
import { AppSettingsState } from '../../app_settings/app_settings_state';
import { AppFailure } from '../../failure/failure';
import { SoundEnabledState } from '../../settings/sound_enabled_state';
import { AppTrackingEnabledState } from '../../settings/tracking_consent_state';
import { stateUnion } from '../state_union';

const Sample = stateUnion(
  'Sample',
  {
    idle: () => ({}),
    named: (name: string | null, tags: readonly string[]) => ({ name, tags }),
    failed: (error: AppFailure) => ({ error }),
  },
  { fieldText: { error: (error: AppFailure) => error.title } },
);

describe('a state union', () => {
  it('gives one shared value for a variant without fields, a new one for each with fields', () => {
    expect(Sample.idle()).toBe(Sample.idle());
    expect(Sample.named('a', [])).not.toBe(Sample.named('a', []));
  });

  it('hands out frozen values whose only own keys are the kind and the fields', () => {
    const value = Sample.named('a', ['x']);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.keys(value)).toEqual(['kind', 'name', 'tags']);
    expect(JSON.stringify(value)).toBe('{"kind":"named","name":"a","tags":["x"]}');
  });

  it.each<[string, unknown, string]>([
    ['no fields', Sample.idle(), 'Sample.idle()'],
    [
      'a missing field and a list',
      Sample.named(null, ['a', 'b']),
      'Sample.named(name: null, tags: [a, b])',
    ],
    [
      'a field written its own way',
      Sample.failed(new AppFailure('Kaputt')),
      'Sample.failed(error: Kaputt)',
    ],
  ])('writes %s in its text form', (_name, value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares lists element by element and nothing of another union', () => {
    const Other = stateUnion('Other', { idle: () => ({}) });
    expect(Sample.named('a', ['x']).equals(Sample.named('a', ['x']))).toBe(true);
    expect(Sample.named('a', ['x']).equals(Sample.named('a', ['y']))).toBe(false);
    expect(Sample.idle().equals(Other.idle())).toBe(false);
    expect(Sample.idle().equals({ kind: 'idle' })).toBe(false);
  });
});

const appSettings = (ordersPossible: boolean) =>
  new AppSettings({
    now: '2022-11-20T12:00:00Z',
    campaign: null,
    scanCardReward: 20,
    openGoldpackCost: 400,
    appLinks: null,
    jerseyOrderUntil: new Date('2022-12-31T00:00:00Z'),
    mandatoryAppVersion: null,
    mlThreshold: null,
    ordersPossible,
    campaignNotStartedYet: null,
  });
const settings = appSettings(true);
const failure = new AppFailure('Serverfehler');

describeStateValues(
  'AppSettingsState',
  [
    [AppSettingsState.initial(), 'AppSettingsState.initial()'],
    [AppSettingsState.loading(), 'AppSettingsState.loading()'],
    [
      AppSettingsState.loaded(settings),
      `AppSettingsState.loaded(appSettings: ${String(settings)})`,
    ],
    [AppSettingsState.error(failure), 'AppSettingsState.error(error: Serverfehler)'],
  ],
  [
    [
      'equal settings',
      AppSettingsState.loaded(settings),
      AppSettingsState.loaded(appSettings(true)),
      true,
    ],
    [
      'other settings',
      AppSettingsState.loaded(settings),
      AppSettingsState.loaded(appSettings(false)),
      false,
    ],
    ['the same failure', AppSettingsState.error(failure), AppSettingsState.error(failure), true],
    ['initial and loading', AppSettingsState.initial(), AppSettingsState.loading(), false],
  ],
);

describeStateValues(
  'SoundEnabledState',
  [
    [SoundEnabledState.initial(), 'SoundEnabledState.initial()'],
    [SoundEnabledState.loading(), 'SoundEnabledState.loading()'],
    [SoundEnabledState.loaded(true), 'SoundEnabledState.loaded(enabled: true)'],
  ],
  [
    ['both on', SoundEnabledState.loaded(true), SoundEnabledState.loaded(true), true],
    ['on and off', SoundEnabledState.loaded(true), SoundEnabledState.loaded(false), false],
    ['loading and initial', SoundEnabledState.loading(), SoundEnabledState.initial(), false],
  ],
);

describeStateValues(
  'AppTrackingEnabledState',
  [
    [AppTrackingEnabledState.initial(), 'AppTrackingEnabledState.initial()'],
    [AppTrackingEnabledState.loaded(false), 'AppTrackingEnabledState.loaded(enabled: false)'],
  ],
  [
    [
      'both off',
      AppTrackingEnabledState.loaded(false),
      AppTrackingEnabledState.loaded(false),
      true,
    ],
    [
      'off and on',
      AppTrackingEnabledState.loaded(false),
      AppTrackingEnabledState.loaded(true),
      false,
    ],
    [
      'initial and off',
      AppTrackingEnabledState.initial(),
      AppTrackingEnabledState.loaded(false),
      false,
    ],
  ],
);
