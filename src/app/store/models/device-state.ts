/*
 * Device settings with their loading state; unlike in the current-user state, the error message
 * may be absent.
 */
import { DeviceInfo } from './device-info';

export interface DeviceState {
  initialLoadComplete: boolean;
  isLoading: boolean;
  errorMessage?: string;
  deviceInfo: DeviceInfo;
}
