import { Injectable, InjectionToken } from '@angular/core';

/** Microphone permission as the recorder screens compare it. */
export type MicrophoneStatus = 'GRANTED' | 'DENIED_ONCE' | 'DENIED_ALWAYS' | 'NOT_REQUESTED';

export interface DiagnosticPort {
  getMicrophoneAuthorizationStatus(): Promise<MicrophoneStatus>;
  /** Asks the learner for the microphone; resolves "GRANTED" when given, rejects when refused. */
  requestMicrophoneAuthorization(): Promise<MicrophoneStatus>;
}

export const DIAGNOSTIC = new InjectionToken<DiagnosticPort>('DIAGNOSTIC');

const PERMISSION_STATUS: Record<PermissionState, MicrophoneStatus> = {
  granted: 'GRANTED',
  denied: 'DENIED_ALWAYS',
  prompt: 'NOT_REQUESTED',
};

/** Microphone permission in the browser, read from the Permissions API where it answers. */
@Injectable({ providedIn: 'root' })
export class DiagnosticMock implements DiagnosticPort {
  async getMicrophoneAuthorizationStatus(): Promise<MicrophoneStatus> {
    try {
      const permission = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return PERMISSION_STATUS[permission.state];
    } catch {
      // Browsers without a microphone permission query: ask for it.
      return this.requestMicrophoneAuthorization().catch((refusal) => {
        console.error(refusal);
        return 'DENIED_ALWAYS' as const;
      });
    }
  }

  async requestMicrophoneAuthorization(): Promise<MicrophoneStatus> {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'GRANTED';
  }
}
