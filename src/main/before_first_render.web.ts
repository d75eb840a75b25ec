/* eslint-disable @typescript-eslint/no-require-imports -- evaluating a module early is what this file is for */
// The web build loads this: a module is evaluated when one of its exports is first read, so
// the first render and the start-up would evaluate the libraries and the start screen in a
// few long tasks. The page shows its own start picture until the first render, so that
// evaluation can come first, a part per task. The start-up needs every part in any case.
import { create as createHttpClient } from 'axios';
import { createRoot } from 'react-dom/client';
import { z } from '../common/domain/util/zod';

import { appConfig } from '../common/domain/app_config/app_config';
import { EnvInfo } from '../common/domain/app_config/app_environment';
import { AdaptiveProgressIndicator } from '../common/presentation/adaptive_progress_indicator';
import { AppLoading } from '../features/splash/presentation/app_loading';
import { S } from '../l10n/l10n';
import { useAppFonts } from '../platform/fonts';
import { fontFiles } from '../theme/fonts';
import { inTurns } from './in_turns';

/**
 * In the order the start reads them. The web build turns an import of a react-native view
 * into an import of the file that draws it, evaluated with the module that imports it:
 * those are reached here by their files.
 */
const parts: (() => unknown)[] = [
  () => require('react-native-web/dist/exports/StyleSheet'),
  // The errors React DOM makes at its start, made before it and apart from its module (see
  // the file): each error's stack trace made the browser re-read that whole module.
  () => require('../../metro/react_dom_sentinels'),
  () => createRoot,
  () => require('react-native-web/dist/exports/View'),
  // The dialogs' fade and slide: a keyframes rule added to react-native-web's style sheet
  // makes the browser match every rule of that sheet against every element again. Added
  // while only the start picture is on the page that costs nothing; added once home is
  // drawn (the code after start evaluates the dialogs in an idle turn) it was a full style
  // recalculation of about 50 ms at 4× throttle, in the middle of a tab switch.
  () => require('react-native-web/dist/exports/Modal/ModalAnimation'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => [useAppFonts, fontFiles],
  () => [S, AppLoading],
  () => AdaptiveProgressIndicator,
  // zod's core and its schema builders, apart: together too long a task.
  () => require('zod/v4/core'),
  () => z,
  () => [appConfig, EnvInfo],
  // The HTTP library, for the settings request that follows the wiring; by import, as the
  // app's client takes it (a require reaches the library's other build, a second copy).
  () => createHttpClient,
];

/**
 * Renders the root once the parts it reads first are evaluated. A part that fails leaves its
 * error to the render, which meets it again where the app reports it.
 */
export function beforeFirstRender(render: () => void): void {
  void inTurns(parts)
    .catch(() => undefined)
    .then(render);
}
