// Phones: one bundle holds the navigator's code already; only its evaluation waits for its first use.
export function prefetchRoot(): void {}
