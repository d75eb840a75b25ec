// Phones: the state is published at once, as it always was; the slicing of the web build
// answers a cost its stack has (covered screens stay mounted in the page).

/** Publishes a state change; the web build lets its renders wait behind urgent ones. */
export function publishBehindUrgent(publish: () => void): void {
  publish();
}
