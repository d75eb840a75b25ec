import { serverFailure } from '../../../common/domain/failure/failure';
import { failed, success, type Result } from '../../../common/domain/failure/result';
import type { Scrapbook } from '../../../common/domain/entities/scrapbook';
import type { ScrapbookSettingsType } from '../../../common/domain/entities/scrapbook_settings_type';
import type { ScrapbookRepository } from '../domain/scrapbook_repository';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A repository whose album answers the test hands out one by one, in any order, so
 * overlapping fetches can be played out.
 */
export class FakeScrapbookRepository implements ScrapbookRepository {
  readonly pendingFetches: Deferred<Result<Scrapbook>>[] = [];
  /** Each setting sent, as the switch and its new value. */
  readonly settingsSent: { setting: ScrapbookSettingsType; on: boolean }[] = [];
  createResult: Result<void> = success(undefined);
  settingsResult: Result<void> = success(undefined);
  createCalls = 0;

  getScrapbook() {
    const answer = deferred<Result<Scrapbook>>();
    this.pendingFetches.push(answer);
    return answer.promise;
  }

  /** Answers the n-th fetch asked for (0 is the first). */
  answer(n: number, scrapbook: Scrapbook | 'failure') {
    this.pendingFetches[n].resolve(
      scrapbook === 'failure' ? failed(serverFailure()) : success(scrapbook),
    );
  }

  async createScrapbook() {
    this.createCalls += 1;
    return this.createResult;
  }

  async updateScrapbookSettings(setting: ScrapbookSettingsType, on: boolean) {
    this.settingsSent.push({ setting, on });
    return this.settingsResult;
  }

  updateFCM = async () => success(undefined);
  deleteScrapbook = async () => success(undefined);
}
