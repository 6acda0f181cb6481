// Kept for the many style sheets that import it from utils; the device module owns it.
export { isTablet } from '@/platform/device';
