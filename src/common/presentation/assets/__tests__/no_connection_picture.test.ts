/*
 * Compares the picture inlined as a data URI with the PNG in the repository, so the two cannot
 * drift apart unnoticed.
 */
import fs from 'fs';
import path from 'path';

import { kitAssets } from '../kit_assets';
import { noConnectionPictureUri } from '../no_connection_picture';

describe('the no-connection picture', () => {
  it('is the committed picture, carried in the bundle instead of fetched', () => {
    // Five levels up from this folder is the repository root, where asset paths begin.
    const file = path.resolve(__dirname, '../../../../..', kitAssets.noInternetConnection.path);
    const expected = `data:image/png;base64,${fs.readFileSync(file).toString('base64')}`;
    // A changed picture needs scripts/assets/inline_offline_picture.mjs run again.
    expect(noConnectionPictureUri).toBe(expected);
    expect(kitAssets.noInternetConnection.source).toEqual({ uri: expected });
  });
});
