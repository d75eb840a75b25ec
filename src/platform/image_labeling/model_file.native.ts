import * as Application from 'expo-application';
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

/** The campaign's model, shipped with the app under this asset path. */
export const modelAssetPath = 'assets/ml/tolu_image_recognition_model.tflite';

/**
 * The model file the labeller reads. Android reads it from the app package in place. iOS gets
 * a copy in the documents folder, named after the app build so that an update brings its own
 * model, and written under a temporary name first so that an interrupted copy is never taken
 * for a whole one.
 */
export async function prepareModelFile(): Promise<string> {
  if (Platform.OS === 'android') return modelAssetPath;
  const build = Application.nativeBuildVersion ?? '0';
  const folder = `${FileSystem.documentDirectory}ml/`;
  const target = `${folder}tolu_image_recognition_model-${build}.tflite`;
  const existing = await FileSystem.getInfoAsync(target);
  if (existing.exists && existing.size > 0) return target;
  const source = `${FileSystem.bundleDirectory}${modelAssetPath}`;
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
