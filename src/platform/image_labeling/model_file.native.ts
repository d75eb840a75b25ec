import * as Application from 'expo-application';
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** The campaign's model in the repository; plugins/with_card_model.js bundles it. */
export const modelAssetPath = 'assets/ml/tolu_image_recognition_model.tflite';
/** Where the bundled model is: an Android asset path, and a file in the iOS app bundle. */
export const androidModelAsset = 'ml/tolu_image_recognition_model.tflite';
export const iosModelResource = 'tolu_image_recognition_model.tflite';

/**
 * The model file the labeller reads. Android reads it from the app's assets in place. iOS gets
 * a copy in the documents folder, named after the app build so that an update brings its own
 * model, and written under a temporary name first so that an interrupted copy is never taken
 * for a whole one.
 */
export async function prepareModelFile(): Promise<string> {
  if (Platform.OS === 'android') return androidModelAsset;
  const build = Application.nativeBuildVersion ?? '0';
  const folder = `${FileSystem.documentDirectory}ml/`;
  const target = `${folder}tolu_image_recognition_model-${build}.tflite`;
  const existing = await FileSystem.getInfoAsync(target);
  if (existing.exists && existing.size > 0) return target;
  const source = `${FileSystem.bundleDirectory}${iosModelResource}`;
  if (!(await FileSystem.getInfoAsync(source)).exists) {
    throw new Error(`The app has no model at ${modelAssetPath}.`);
  }
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const partial = `${target}.partial`;
  await FileSystem.deleteAsync(partial, { idempotent: true });
  await FileSystem.copyAsync({ from: source, to: partial });
  await FileSystem.deleteAsync(target, { idempotent: true });
  await FileSystem.moveAsync({ from: partial, to: target });
  return target;
}
