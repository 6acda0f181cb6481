// A browser restores the stored state within moments: the store comes with the navigator's chunk,
// which keeps it (and its libraries) out of the first load.
export {};
