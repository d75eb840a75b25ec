import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before } from 'node:test';

import type { Page } from 'playwright-core';

import { makeCardClip } from '../../scripts/cards/make_card_clip';
import { makeCardClipOf } from '../../scripts/cards/clip_of_card';

/**
 * Chromium's fake camera, fed a clip of one printed card (or of the empty table when no
 * label is given). The clip is drawn before the journeys' browser starts.
 */
export function fakeCameraOf(label: string | null, grant = true): string[] {
  const clip = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'scan-journey-')), 'camera.y4m');
  before(async () => {
    if (label) await makeCardClipOf(label, clip);
    else makeCardClip(clip, null);
  });
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
    ...(grant ? ['--use-fake-ui-for-media-stream'] : []),
  ];
}

async function admin<T>(origin: string, method: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}/__admin${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export interface SeededAlbum {
  scrapbookId: string;
  appId: string;
}

/**
 * An album on the simulator, with sounds off, and this browser page set up as its device and
 * showing the album's cards page with its scan button.
 */
export async function openSeededAlbum(page: Page, origin: string, collectedCards: string[] = []) {
  const seeded = await admin<{ scrapbook_id: string; app_identifier: string }>(
    origin,
    'POST',
    '/albums',
    {
      collectedCards,
      allowSound: false,
      // Home's start would announce what the seed completed, over the page under test.
      challengesAnnounced: true,
    },
  );
  const album: SeededAlbum = { scrapbookId: seeded.scrapbook_id, appId: seeded.app_identifier };
  await page.addInitScript((ids) => {
    localStorage.setItem('appId', JSON.stringify(ids.appId));
    localStorage.setItem('scrapbookId', JSON.stringify(ids.scrapbookId));
  }, album);
  await page.goto(origin + '/album/album_details');
  return album;
}

export const scanRequests = (origin: string) =>
  admin<{ body: unknown; headers: Record<string, unknown> }[]>(
    origin,
    'GET',
    '/requests?method=POST&path=/scrapbook/scan',
  );

export const collectedKeys = async (origin: string, album: SeededAlbum) =>
  (
    await admin<{ record: { collectedKeys: string[] } }>(
      origin,
      'GET',
      `/albums/${album.scrapbookId}`,
    )
  ).record.collectedKeys;

export const setScanFault = (origin: string, status: number) =>
  admin(origin, 'POST', '/faults', { method: 'POST', path: '/scrapbook/scan', status });

export const clearFaults = (origin: string) => admin(origin, 'DELETE', '/faults');
