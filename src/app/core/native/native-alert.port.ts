import { InjectionToken } from '@angular/core';

export interface NativeAlertOptions {
  title: string;
  message: string;
}

/** The platform's alert dialog with one dismiss button. */
export interface NativeAlertPort {
  alert(options: NativeAlertOptions): Promise<void>;
}

export const NATIVE_ALERT = new InjectionToken<NativeAlertPort>('NATIVE_ALERT');
