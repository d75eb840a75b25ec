// Phones load this: their bundle holds home's code and evaluates it at start, so there is
// nothing to do ahead while the reader is on the first onboarding step.
export function useHomeLibrariesWhileReading(): void {}
