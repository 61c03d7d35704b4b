import { Injectable, InjectionToken } from '@angular/core';

/** Microphone permission as the recorder screens compare it; "UNAVAILABLE": there is no microphone to use. */
export type MicrophoneStatus = 'GRANTED' | 'DENIED_ONCE' | 'DENIED_ALWAYS' | 'NOT_REQUESTED' | 'UNAVAILABLE';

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

/** Whether the browser can record at all: a secure page with the capture and recording interfaces and a microphone. */
async function canRecord(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'audioinput');
  } catch {
    // A browser that does not list its devices may still record; asking will tell.
    return true;
  }
}

/**
 * Microphone permission in the browser, read from the Permissions API where it answers; "UNAVAILABLE" when the
 * browser has no microphone or cannot record.
 */
@Injectable({ providedIn: 'root' })
export class DiagnosticMock implements DiagnosticPort {
  async getMicrophoneAuthorizationStatus(): Promise<MicrophoneStatus> {
    if (!(await canRecord())) return 'UNAVAILABLE';
    try {
      const permission = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return PERMISSION_STATUS[permission.state];
    } catch {
      // Browsers without a microphone permission query: ask for it.
      return this.requestMicrophoneAuthorization().catch((refusal: unknown) => {
        if (refusal instanceof DOMException && refusal.name === 'NotFoundError') return 'UNAVAILABLE' as const;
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
