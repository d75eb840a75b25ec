/*
 * Runs the same three checks over a table of repository atoms: unwired they answer with a failure,
 * wired they hold the REST class, and a fake set by a test stays in place. Each row carries the
 * atom, the expected class and the calls to try, so a new repository or call is covered by adding
 * it to the table.
 */
import { createStore, type WritableAtom } from 'jotai';

import { InMemoryLocalStorage } from '../../../../test/fakes/in_memory_local_storage';
import type { ApiClient } from '../../../common/data/api/api_client';
import { apiClientAtom } from '../../../common/data/api/api_client_provider';
import type { OrderRequest } from '../../../common/data/api/requests/order_request';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import { serverFailure } from '../../../common/domain/failure/failure';
import { success, type Result } from '../../../common/domain/failure/result';
import { ScrapbookRepositoryImp } from '../../../features/album/data/scrapbook_repository_imp';
import { scrapbookRepositoryProvider } from '../../../features/album/domain/scrapbook_repository';
import { ScanCardRepositoryImp } from '../../../features/card_scanning/data/scan_card_repository_imp';
import { scanCardRepositoryAtom } from '../../../features/card_scanning/domain/scan_card_repository';
import { ChallengeStatusRepository } from '../../../features/challenges/data/challenge_status_repository';
import { challengesRepositoryProvider } from '../../../features/challenges/domain/challenge_repository';
import { GoldpackRepository } from '../../../features/goldpack/data/goldpack_repository';
import { goldpackRepositoryProvider } from '../../../features/goldpack/domain/goldpack_repository';
import { OrderRepositoryImpl } from '../../../features/order_process/data/order_repository_impl';
import { orderRepositoryProvider } from '../../../features/order_process/domain/order_repository';
import { wireRepositories } from '../repository_wiring';

/**
 * One row with its repository type widened to unknown, so that rows of different repositories fit
 * in one array. The constructor type with never[] arguments accepts a class whatever its
 * parameters are, which is enough because it is only used for an instanceof check.
 */
type Case = [
  name: string,
  repositoryAtom: WritableAtom<unknown, [unknown], void>,
  rest: abstract new (...args: never[]) => unknown,
  calls: (repository: unknown) => Promise<Result<unknown>>[],
];

/**
 * Checks a row against its real type T before that type is dropped: a class whose instances do not
 * fit the atom, or a call the repository does not have, fails to compile here.
 */
function repositoryCase<T>(
  name: string,
  repositoryAtom: WritableAtom<T, [T], void>,
  rest: abstract new (...args: never[]) => T,
  calls: (repository: T) => Promise<Result<unknown>>[],
): Case {
  // The casts are needed because an atom takes T as well as giving it, and calls takes it as a
  // parameter, so neither fits the unknown version by itself.
  return [name, repositoryAtom as Case[1], rest, calls as Case[3]];
}

// Each domain atom, the REST class the wiring must plug into it, and every call it offers.
const repositories: Case[] = [
  repositoryCase('album', scrapbookRepositoryProvider, ScrapbookRepositoryImp, (r) => [
    r.getScrapbook(),
    r.updateFCM('token'),
    r.createScrapbook(),
    r.deleteScrapbook(),
    r.updateScrapbookSettings(ScrapbookSettingsType.allowPush, true),
  ]),
  repositoryCase('card scan', scanCardRepositoryAtom, ScanCardRepositoryImp, (r) => [
    r.scanCard('key'),
  ]),
  repositoryCase('challenges', challengesRepositoryProvider, ChallengeStatusRepository, (r) => [
    r.fetchChallenges(),
    r.fetchChallengeStatus(),
    r.collectChallengeReward('c1'),
  ]),
  repositoryCase('gold box', goldpackRepositoryProvider, GoldpackRepository, (r) => [
    r.openGoldpack(),
  ]),
  repositoryCase('orders', orderRepositoryProvider, OrderRepositoryImpl, (r) => [
    r.order({} as OrderRequest),
    r.orderJersey(),
    r.showOutOfStock(),
  ]),
];

/**
 * Puts in place the storage and the client beneath the REST repositories. An empty client will do,
 * since the tests on this store look only at which object the atom holds and call nothing on it.
 */
function storeOverFakeBackend() {
  const store = createStore();
  store.set(localStorageAtom, new InMemoryLocalStorage());
  store.set(apiClientAtom, {} as ApiClient);
  return store;
}

describe('the repositories the feature domains read', () => {
  it.each(repositories)(
    '%s: before wiring, every call fails with the server error instead of throwing',
    async (_name, repositoryAtom, _rest, calls) => {
      // The bare store gives the atom's default. A default that throws breaks the test while the
      // calls are made, and one that rejects breaks it in Promise.all, so neither can pass as a
      // failure result.
      const results = await Promise.all(calls(createStore().get(repositoryAtom)));
      for (const result of results) {
        expect(result).toEqual({ ok: false, failure: serverFailure() });
      }
    },
  );

  it.each(repositories)(
    '%s: the wiring plugs in the REST repository',
    (_name, repositoryAtom, rest) => {
      const store = storeOverFakeBackend();
      wireRepositories(store);
      expect(store.get(repositoryAtom)).toBeInstanceOf(rest);
    },
  );

  it.each(repositories)(
    "%s: a test's fake wins over the wiring, set before or after it",
    (_name, repositoryAtom) => {
      // Needs no repository's shape, because the checks below compare identity only.
      const fake = { fake: true, call: () => Promise.resolve(success(null)) };
      const before = storeOverFakeBackend();
      before.set(repositoryAtom, fake);
      wireRepositories(before);
      // The very object set before the wiring must still be there, so a test may prepare its store
      // first and wire afterwards.
      expect(before.get(repositoryAtom)).toBe(fake);

      const after = storeOverFakeBackend();
      wireRepositories(after);
      after.set(repositoryAtom, fake);
      expect(after.get(repositoryAtom)).toBe(fake);
    },
  );
});
