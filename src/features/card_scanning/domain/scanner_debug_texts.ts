import { atom } from 'jotai';

/** The model-testing mode; nothing in the app switches it on. */
export const isMachineLearningTesting = atom(false);

/** The debug texts of the model-testing mode, kept app-wide. */
export const highestThresholdLabelNotifierProvider = atom('');
export const liveThresholdLabelNotifierProvider = atom('');
export const scanSuccessfulLabelNotifierProvider = atom('');
