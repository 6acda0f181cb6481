import { config } from '@/config';
import type { DriverOptions } from './driver';

/**
 * Installs the browser suite's driver in a build made for it. The build-time literal lets the bundler
 * drop the driver module from every other build (a setting read at run time could not), and the run-time
 * setting must agree as well.
 */
export function installTestDriver(options: DriverOptions = {}): void {
  if (process.env.EXPO_PUBLIC_TEST_DRIVER === 'true') {
    if (config.TEST_DRIVER === 'true') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release bundles
      (require('./driver') as typeof import('./driver')).install(options);
    }
  }
}
