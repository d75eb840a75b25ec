// Web: the stack keeps covered screens mounted, so a change of a widely read state (the
// album) rebuilds every screen in the stack in one go. Published as a transition, React
// builds those screens in small slices behind taps, frames and the screen on top.
import { startTransition } from 'react';

/**
 * Publishes a state change whose renders may wait behind urgent ones. The store holds the
 * new value at once; only the screens' renders of it come in slices.
 */
export function publishBehindUrgent(publish: () => void): void {
  startTransition(publish);
}
