// Phones load this: their native stack keeps a covered screen's views as they are.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What every screen of the stack adds to its options. */
export const coveredScreenOptions: NativeStackNavigationOptions = {};

/** For a screen that draws its own backdrop and builds its content after the stack has shown it. */
export const builtBehindScreenOptions: NativeStackNavigationOptions = {};

/** Keeps a screen out of sight and reach while another screen covers it. */
export function useHiddenWhileCovered(_screen: RefObject<View | null>): void {}
