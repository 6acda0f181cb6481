export async function restartApp(): Promise<void> {
  window.location.reload();
}

/** The browser reads the direction from the stored language as the page loads again. */
export function setLayoutDirection(_rightToLeft: boolean): void {}
