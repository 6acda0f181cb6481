// The web build is updated by deploying it; nothing to sync.
export async function syncUpdate(): Promise<void> {}
