// Phones load this: their native stack keeps a covered screen's views as they are.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { RouteName } from '../common/presentation/navigation/app_routes';

/** What each screen of the stack adds to its options. */
export const coveredScreenOptions = (_route: RouteName): NativeStackNavigationOptions => ({});

/** Keeps a screen out of sight and reach while another screen covers it. */
export function useHiddenWhileCovered(_screen: RefObject<View | null>): void {}
