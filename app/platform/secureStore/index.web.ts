// Browsers have no secure store: secrets live for the tab's life only (sessionStorage, never localStorage).
function area(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function getSecret(key: string): Promise<string | null> {
  return area()?.getItem(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  try {
    area()?.setItem(key, value);
  } catch {
    // storage full or blocked: memory still holds the value
  }
}

export async function deleteSecret(key: string): Promise<void> {
  area()?.removeItem(key);
}
