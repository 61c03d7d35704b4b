import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { DIAGNOSTIC } from 'src/app/core/native/diagnostic';
import { FileMock } from 'src/app/core/native/file-mock';
import { NATIVE_FILE, NativeFilePort } from 'src/app/core/native/native-file.port';
import { SYSTEM_SETTINGS } from 'src/app/core/native/system-settings.port';
import { FakeDiagnostic } from 'src/app/shared/record-audio/testing/recorder-fakes';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { FakeMediaObject } from 'src/app/shared/audio/testing/fake-audio';
import { ANIMATION_FRAME } from '../animation-frame';
import { FakeFrames } from './fake-frames';
import { configurePassagesModule } from './passages-test-bed';

export interface RecorderWorldOptions {
  diagnostic?: FakeDiagnostic;
  /** A device, with its file service; the browser build and its file store otherwise. */
  device?: { platform: 'ios' | 'android'; files: NativeFilePort };
}

/**
 * The passages module with the recorders' world: a fake permission service, the browser file store or a device's
 * files, fake media objects (the takes, in `audio.mediaObjects`), alerts kept as their options, and the audio
 * test bed's audio elements, modals and toasts; animation frames that the test steps.
 */
export function configureRecorderWorld({ diagnostic = new FakeDiagnostic(), device }: RecorderWorldOptions = {}) {
  const alerts: Record<string, unknown>[] = [];
  const openAppSettings = vi.fn(async () => undefined);
  const frames = new FakeFrames();
  configurePassagesModule();
  const audio = configureAudioTestBed({ device: !!device, ios: device?.platform === 'ios' });
  TestBed.configureTestingModule({
    providers: [
      { provide: DIAGNOSTIC, useValue: diagnostic },
      device ? { provide: NATIVE_FILE, useValue: device.files } : { provide: NATIVE_FILE, useExisting: FileMock },
      { provide: SYSTEM_SETTINGS, useValue: { openAppSettings } },
      { provide: ANIMATION_FRAME, useValue: frames },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (options: Record<string, unknown>) => {
            alerts.push(options);
            return { present: vi.fn(async () => undefined) };
          }),
        },
      },
      { provide: Platform, useValue: { is: (name: string) => name === device?.platform } },
    ],
  });
  return { audio, diagnostic, alerts, openAppSettings, frames };
}

/** What the browser's media object does once the recorder has delivered a take: stores its address, then reports. */
export async function finishTake(media: FakeMediaObject, address = 'blob:http://127.0.0.1/take-1'): Promise<void> {
  await TestBed.inject(FileMock).createFile(address, media.source, true);
  media.onSuccess.next();
}
