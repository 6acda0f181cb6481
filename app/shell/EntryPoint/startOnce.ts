import { requestPermissionsForNotification } from '@/platform/permissions';
import { syncUpdate } from '@/platform/updates';
import { isAndroid } from '@/platform/device';

let started = false;

/** Once per process: the Android notification permission and the silent update check. Nothing waits. */
export function startOnce(): void {
  if (started) return;
  started = true;
  if (isAndroid()) requestPermissionsForNotification(() => undefined);
  void syncUpdate();
}
