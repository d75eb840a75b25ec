import { AppFailure } from '../../../../common/domain/failure/failure';
import { GetGoldpackState } from '../get_goldpack_state';
import { box } from './goldpack_fixtures';

describe('GetGoldpackState', () => {
  const opened = box(100);
  const failure = new AppFailure('Serverfehler', 'x');
  it.each<[GetGoldpackState, string]>([
    [GetGoldpackState.initial(), 'GetGoldpackState.initial()'],
    [
      GetGoldpackState.loaded(opened),
      'GetGoldpackState.loaded(openedGoldpack: OpenedGoldpack(fragment: null, gold: 100, fragmentsAmount: 0))',
    ],
  ])('%# reads %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it.each<[string, GetGoldpackState, GetGoldpackState, boolean]>([
    ['two initials', GetGoldpackState.initial(), GetGoldpackState.initial(), true],
    ['the same box', GetGoldpackState.loaded(opened), GetGoldpackState.loaded(opened), true],
    ['two equal boxes', GetGoldpackState.loaded(box(1)), GetGoldpackState.loaded(box(1)), false],
    ['the same failure', GetGoldpackState.error(failure), GetGoldpackState.error(failure), true],
    ['initial and a box', GetGoldpackState.initial(), GetGoldpackState.loaded(opened), false],
  ])('%s equal: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
