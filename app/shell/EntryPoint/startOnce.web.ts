// A browser asks for no notification permission at start and is updated by deploying it: nothing to
// start, so the permission functions stay out of the first load.
export function startOnce(): void {}
