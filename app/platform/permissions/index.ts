// Stand-in until the device permission functions land: answers granted without asking.
export function requestPermissionsForNotification(callback: (granted: boolean) => void): void {
  callback(true);
}
