// Phones: loaded by the iOS and Android bundles; ML Kit Latin text recognition from
// react-native-vision-camera-ocr-plus, run on a picture of the frame after the request.
//
// The plugin's live frame call (`scanFrame`) only starts reading the frame it is given and
// answers with the last reading that finished, of some earlier frame (and an ML Kit error
// leaves that old answer in place), so its answer cannot be told apart from a stale one. The
// scanner asks for one reading and waits for it, so each request here takes a picture of the
// next frame and reads it with the plugin's still-picture call (`recognizePhoto`): every request
// gets the text of exactly that frame, and a failed reading rejects it.
import { Platform } from 'react-native';
import { NitroModules } from 'react-native-nitro-modules';
import type { TextRecognizer as OcrRecognizer } from 'react-native-vision-camera-ocr-plus';

import { analyseNextFrame, fileUri } from '../camera/native_frame_requests.native';
import { toText } from './native_text';
import type { TextRecognitionService } from './types';

let recognizer: OcrRecognizer | null = null;

function latinRecognizer(): OcrRecognizer {
  if (!recognizer) {
    recognizer = NitroModules.createHybridObject<OcrRecognizer>('TextRecognizer');
    recognizer.configure({ language: 'latin', frameSkipThreshold: 1, useLightweightMode: false });
  }
  return recognizer;
}

/** iOS reads a plain path, Android a file URL. */
const photoPath = (path: string) =>
  Platform.OS === 'ios' ? path.replace(/^file:\/\//, '') : fileUri(path);

export const textRecognition = {
  createRecognizer() {
    const ocr = latinRecognizer();
    return {
      processImage: () =>
        analyseNextFrame(async (path) =>
          toText(await ocr.recognizePhoto(photoPath(path), 'portrait')),
        ),
      close: async () => {},
    };
  },
} satisfies TextRecognitionService;
