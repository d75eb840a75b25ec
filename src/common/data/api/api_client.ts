import type { AxiosInstance } from 'axios';

import type { OpenedGoldpack } from '../../domain/entities/opened_goldpack';
import type { CreateChallengeRequest } from './requests/create_challenge_request';
import type { CreateNewProfileRequest } from './requests/create_new_profile_request';
import type { CreateScrapbookRequest } from './requests/create_scrapbook_request';
import type { DeleteAlbumProfileRequest } from './requests/delete_album_profile_request';
import type { OrderRequest } from './requests/order_request';
import type { ScanCardRequest } from './requests/scan_card_request';
import type { ScrapbookSettingsRequest } from './requests/scrapbook_settings_request';
import type { SyncUserRequest } from './requests/sync_user_request';
import type { UpdateFirebaseTokenRequest } from './requests/update_firebase_token_request';
import type { UpdateProfileRequest } from './requests/update_profile_request';
import { AppSettingsResponse } from './responses/app_settings_response';
import { ChallengeResponse } from './responses/challenge_response';
import { CollectChallengeRewardResponse } from './responses/collect_challenge_reward_response';
import { CompletedChallengeResponse } from './responses/completed_challenge_response';
import { CreateNewProfileResponse } from './responses/create_new_profile_response';
import { CreateScrapbookResponse } from './responses/create_scrapbook_response';
import { GetScrapbookResponse } from './responses/get_scrapbook_response';
import { OpenedGoldpackJson } from './responses/opened_goldpack_json';
import { OrderJerseyResponse } from './responses/order_jersey_response';
import { ScanCardResponse } from './responses/scan_card_response';
import { SyncResponse } from './responses/sync_response';
import { ToluStatusResponse } from './responses/tolu_status_response';
import { readAsItComes, readList, readModel, sendRest } from './rest_call';

/**
 * The album backend, one method per endpoint. Every method rejects with an ApiError on a
 * transport failure, a status outside 200 to 299 or an answer of the wrong shape; repositories
 * turn that into the server-error failure.
 */
export interface ApiClient {
  getAppSettings(): Promise<AppSettingsResponse>;
  getScrapbook(): Promise<GetScrapbookResponse>;
  createScrapbook(request: CreateScrapbookRequest): Promise<CreateScrapbookResponse>;
  /**
   * Resolves with nothing once the request has succeeded; no schema looks at the answer, so its
   * body cannot make the call fail.
   */
  deleteScrapbook(): Promise<void>;
  scanCard(request: ScanCardRequest): Promise<ScanCardResponse>;
  /** The answer is not read: only transport and status can fail it. */
  updateScrapbookSettings(request: ScrapbookSettingsRequest): Promise<unknown>;
  /** The answer is not read: only transport and status can fail it. */
  updateFirebaseToken(request: UpdateFirebaseTokenRequest): Promise<unknown>;
  /**
   * Create, rename and delete share the path "/profile" and differ by HTTP method: POST, PATCH and
   * DELETE. Only the last two send a scrapbook_id, since a new profile has none to name yet.
   */
  createNewProfile(request: CreateNewProfileRequest): Promise<CreateNewProfileResponse>;
  updateAlbumProfile(request: UpdateProfileRequest): Promise<ToluStatusResponse>;
  deleteAlbumProfile(request: DeleteAlbumProfileRequest): Promise<ToluStatusResponse>;
  /** A 409 rejects with an ApiError whose body holds the account's own album ids. */
  syncAccount(request: SyncUserRequest): Promise<SyncResponse>;
  /**
   * Type, headline, copy and icon of an element may be null here, while its counts and flags must
   * be present.
   */
  getChallenges(): Promise<ChallengeResponse[]>;
  /**
   * Unlike the elements of getChallenges, these must carry headline, copy, icon and gold; a
   * missing one fails the decoding instead of arriving as null.
   */
  getChallengeCheck(): Promise<CompletedChallengeResponse[]>;
  /**
   * The reward's gold is null when the answer leaves it out, so a caller must not take a resolved
   * promise as proof of an amount.
   */
  collectChallenge(request: CreateChallengeRequest): Promise<CollectChallengeRewardResponse>;
  /** Opens one gold box on the backend: a booking, so never cached and never repeated. */
  getGoldpack(): Promise<OpenedGoldpack>;
  order(request: OrderRequest): Promise<ToluStatusResponse>;
  orderJersey(): Promise<OrderJerseyResponse>;
  showOutOfStock(): Promise<ToluStatusResponse>;
}

// A GET that books: no cache on the way (browser, proxy, platform URL cache) may answer it.
const NEVER_CACHED = { 'Cache-Control': 'no-cache, no-store' };

/** The ApiClient over the album backend's HTTP client (base address and headers are its own). */
export function createApiClient(http: AxiosInstance): ApiClient {
  // The methods reach the HTTP client through the closure and never use "this", so they can be
  // passed around detached from the object. Being async, they also turn an error thrown by toJson
  // into a rejection rather than a synchronous throw.
  return {
    async getAppSettings() {
      const answer = await sendRest(http, { method: 'GET', path: '/settings' });
      return readModel(answer, AppSettingsResponse.schema);
    },
    async getScrapbook() {
      const answer = await sendRest(http, { method: 'GET', path: '/scrapbook' });
      return readModel(answer, GetScrapbookResponse.schema);
    },
    async createScrapbook(request) {
      // The body's app_identifier may be null. The push token follows separately through
      // updateFirebaseToken once there is one.
      const body = request.toJson();
      const answer = await sendRest(http, { method: 'POST', path: '/scrapbook', body });
      return readModel(answer, CreateScrapbookResponse.schema);
    },
    async deleteScrapbook() {
      await sendRest(http, { method: 'DELETE', path: '/scrapbook' });
    },
    async scanCard(request) {
      const body = request.toJson();
      const answer = await sendRest(http, { method: 'POST', path: '/scrapbook/scan', body });
      return readModel(answer, ScanCardResponse.schema);
    },
    async updateScrapbookSettings(request) {
      const body = request.toJson();
      // No schema is applied, so the caller gets an unknown value and must not rely on its shape.
      return readAsItComes(
        await sendRest(http, { method: 'POST', path: '/scrapbook/setting', body }),
      );
    },
    async updateFirebaseToken(request) {
      const body = request.toJson();
      const path = '/scrapbook/firebase_token';
      return readAsItComes(await sendRest(http, { method: 'POST', path, body }));
    },
    async createNewProfile(request) {
      const body = request.toJson();
      const answer = await sendRest(http, { method: 'POST', path: '/profile', body });
      return readModel(answer, CreateNewProfileResponse.schema);
    },
    async updateAlbumProfile(request) {
      const body = request.toJson();
      const answer = await sendRest(http, { method: 'PATCH', path: '/profile', body });
      return readModel(answer, ToluStatusResponse.schema);
    },
    async deleteAlbumProfile(request) {
      const body = request.toJson();
      // This DELETE carries a body: the scrapbook_id in it is the only thing that tells the
      // backend which profile to remove, as the path is the same for all of them.
      const answer = await sendRest(http, { method: 'DELETE', path: '/profile', body });
      return readModel(answer, ToluStatusResponse.schema);
    },
    async syncAccount(request) {
      const body = request.toJson();
      const answer = await sendRest(http, { method: 'POST', path: '/account/sync', body });
      return readModel(answer, SyncResponse.schema);
    },
    async getChallenges() {
      const answer = await sendRest(http, { method: 'GET', path: '/challenges' });
      return readList(answer, ChallengeResponse.schema);
    },
    async getChallengeCheck() {
      const answer = await sendRest(http, { method: 'GET', path: '/challenges/check' });
      return readList(answer, CompletedChallengeResponse.schema);
    },
    async collectChallenge(request) {
      const body = request.toJson();
      const answer = await sendRest(http, { method: 'POST', path: '/challenge/collect', body });
      return readModel(answer, CollectChallengeRewardResponse.schema);
    },
    async getGoldpack() {
      const path = '/goldpack/open';
      // The only call here that passes its own headers. Dropping them would let a cached answer
      // stand in for a real opening, showing an old pack while nothing is booked.
      const answer = await sendRest(http, { method: 'GET', path, headers: NEVER_CACHED });
      return readModel(answer, OpenedGoldpackJson.schema);
    },
    async order(request) {
      const body = request.toJson();
      // The body is flat: toJson lifts the address fields to the same level as "item", so { item:
      // 'jersey', address: { zip: '12345', ... } } is sent as { item: 'jersey', zip: '12345', ...
      // }.
      const answer = await sendRest(http, { method: 'POST', path: '/order', body });
      return readModel(answer, ToluStatusResponse.schema);
    },
    async orderJersey() {
      const answer = await sendRest(http, { method: 'GET', path: '/order/jerseycode' });
      return readModel(answer, OrderJerseyResponse.schema);
    },
    async showOutOfStock() {
      const path = '/order/gfc_outofstock_showed';
      // Sent without a body; the path alone carries the message.
      const answer = await sendRest(http, { method: 'POST', path });
      return readModel(answer, ToluStatusResponse.schema);
    },
  };
}
