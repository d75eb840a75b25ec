import assert from 'node:assert/strict';
import { beforeEach, describe } from 'node:test';

import { simulatorAdmin } from '../support/admin';
import { expectHidden, expectVisible } from '../support/expect';
import { boxOf } from '../support/geometry';
import { useHarness } from '../support/harness';
import { ONBOARDING_STEPS, walkOnboarding } from '../support/onboarding';

describe('start flow: settings, version check, onboarding and album creation', () => {
  const { journey, origin } = useHarness();
  const admin = simulatorAdmin(origin);

  beforeEach(async () => {
    await admin.reset();
    await admin.clearFaults();
  });

  journey('the first request is the settings, without ids', async ({ page, url }) => {
    await page.goto(url('/'));
    await expectVisible(page.getByText(ONBOARDING_STEPS[0]));
    const [first] = await admin.requests();
    assert.equal(`${first.method} ${first.path}`, 'GET /settings');
    assert.equal(first.headers['tolu-app-scrapbook-id'], '');
    assert.equal(first.headers['tolu-app-id'], undefined);
  });

  journey(
    'unreadable settings keep the loading screen, and it recovers once they are fine',
    async ({ page, url }) => {
      await admin.setFault({ method: 'GET', path: '/settings', malformedBody: true });
      await page.goto(url('/'));
      await expectVisible(page.getByTestId('app-loading'));
      // The cover at its own size from the top left corner, not stretched or cropped.
      const cover = await boxOf(page.getByTestId('app-loading-cover'));
      assert.deepEqual(cover, { x: 0, y: 0, width: 390, height: 155 });
      // The app tries again on its own; give it one retry while the answer is still broken.
      await page.waitForTimeout(2500);
      assert.ok(
        (await admin.requests({ path: '/settings' })).length >= 2,
        'no second settings load',
      );
      await expectVisible(page.getByTestId('app-loading'));

      await admin.clearFaults();
      await expectVisible(page.getByText(ONBOARDING_STEPS[0]), 20_000);
    },
  );

  journey(
    'four onboarding steps, then the album is created and home opens',
    async ({ page, url }) => {
      await page.goto(url('/'));
      const places: { header: number; button: number }[] = [];
      for (const [index, header] of ONBOARDING_STEPS.entries()) {
        await expectVisible(page.getByText(header));
        const button = page.getByRole('button', {
          name: index < ONBOARDING_STEPS.length - 1 ? 'Weiter' : "Jetzt geht's los",
        });
        places.push({
          header: (await boxOf(page.getByText(header))).y,
          button: (await boxOf(button)).y,
        });
        if (index < ONBOARDING_STEPS.length - 1) await button.filter({ visible: true }).click();
      }
      // Header and button stay in place from step to step, whatever the text's length.
      for (const place of places) {
        assert.ok(Math.abs(place.header - places[0].header) <= 1, JSON.stringify(places));
        assert.ok(Math.abs(place.button - places[0].button) <= 1, JSON.stringify(places));
      }
      await page.getByRole('button', { name: "Jetzt geht's los" }).click();

      await expectVisible(page.getByTestId('home'));
      const [created] = await admin.requests({ method: 'POST', path: '/scrapbook' });
      assert.equal(created.status, 200);
      const body = created.body as Record<string, unknown>;
      assert.deepEqual(Object.keys(body), [
        'app_identifier',
        'firebase_token',
        'allow_push',
        'device_os',
      ]);
      assert.match(
        String(body.app_identifier),
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      assert.equal(body.firebase_token, '');
      assert.equal(body.allow_push, 1);
      assert.equal(body.device_os, 'android');
      assert.equal(created.headers['tolu-app-id'], body.app_identifier);

      // A later start goes straight home, and every request carries the new ids.
      const sent = (await admin.requests()).length;
      await page.reload();
      await expectVisible(page.getByTestId('home'));
      await expectHidden(page.getByText(ONBOARDING_STEPS[0]));
      const later = (await admin.requests()).slice(sent);
      assert.ok(
        later.some((r) => r.method === 'GET' && r.path === '/scrapbook'),
        'no album load',
      );
      const albumIds = new Set(
        (await admin.requests({ method: 'GET', path: '/scrapbook' })).map(
          (r) => r.headers['tolu-app-scrapbook-id'],
        ),
      );
      assert.equal(albumIds.size, 1);
      // The pictures the answers point at (challenge icons) are fetched by the image view,
      // as any picture is, not through the backend client and its headers.
      const calls = later.filter((r) => !r.path.startsWith('/icons/'));
      assert.ok(calls.length > 0);
      for (const request of calls) {
        assert.equal(
          request.headers['tolu-app-id'],
          body.app_identifier,
          `${request.method} ${request.path}`,
        );
        assert.ok(
          albumIds.has(request.headers['tolu-app-scrapbook-id']),
          `${request.method} ${request.path}`,
        );
      }
    },
  );

  journey('going back from step 2 shows step 1 again', async ({ page, url }) => {
    await page.goto(url('/'));
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expectVisible(page.getByText(ONBOARDING_STEPS[1]));
    await page.goBack();
    await expectVisible(page.getByText(ONBOARDING_STEPS[0]));
  });

  journey('a failed album creation can be tried again from the steps', async ({ page, url }) => {
    await admin.setFault({ method: 'POST', path: '/scrapbook', status: 500, times: 1 });
    await page.goto(url('/'));
    await walkOnboarding(page);
    await page.getByRole('button', { name: "Jetzt geht's los" }).click();
    await expectVisible(page.getByText(ONBOARDING_STEPS[0]));

    await walkOnboarding(page);
    await page.getByRole('button', { name: "Jetzt geht's los" }).click();
    await expectVisible(page.getByTestId('home'));
    const creations = await admin.requests({ method: 'POST', path: '/scrapbook' });
    assert.deepEqual(
      creations.map((r) => r.status),
      [500, 200],
    );
  });

  journey(
    'after "Jetzt geht\'s los" the browser\'s back button reaches no onboarding step',
    async ({ page, url }) => {
      await page.goto(url('/'));
      await walkOnboarding(page);
      await page.getByRole('button', { name: "Jetzt geht's los" }).click();
      await expectVisible(page.getByTestId('home'));
      for (let back = 0; back < 3; back += 1) {
        await page.goBack().catch(() => undefined);
        await expectVisible(page.getByTestId('home'));
        for (const header of ONBOARDING_STEPS)
          assert.equal(await page.getByText(header).count(), 0, header);
      }
    },
  );

  journey(
    'a fast double tap on "Jetzt geht\'s los" makes one album and ends on home',
    async ({ page, url }) => {
      await admin.setFault({ method: 'POST', path: '/scrapbook', delayMs: 800, times: 1 });
      await page.goto(url('/'));
      await walkOnboarding(page);
      const letsGo = page.getByRole('button', { name: "Jetzt geht's los" });
      const box = await letsGo.boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
      await expectVisible(page.getByTestId('home'));
      assert.equal(await page.getByText(ONBOARDING_STEPS[1]).count(), 0);
      assert.equal((await admin.requests({ method: 'POST', path: '/scrapbook' })).length, 1);
    },
  );

  journey(
    'going offline after the start shows the no-connection sheet',
    async ({ page, context, url }) => {
      await page.goto(url('/'));
      await expectVisible(page.getByText(ONBOARDING_STEPS[0]));
      await context.setOffline(true);
      await expectVisible(page.getByText('Keine Internetverbindung'));
      // The sheet's own picture is drawn although nothing can be fetched.
      const picture = page
        .getByTestId('bitmap:assets/icons/graphics/no-internet-connection.png')
        .locator('img');
      await page.waitForFunction(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        await picture.elementHandle(),
      );
      await context.setOffline(false);
    },
  );
});
