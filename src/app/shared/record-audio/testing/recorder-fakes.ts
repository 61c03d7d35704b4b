import { DiagnosticPort, MicrophoneStatus } from 'src/app/core/native/diagnostic';
import { NativeFilePort } from 'src/app/core/native/native-file.port';

/** A permission service whose status the test sets; a request that is granted changes the status it reports. */
export class FakeDiagnostic implements DiagnosticPort {
  constructor(
    public status: MicrophoneStatus | Error = 'GRANTED',
    public answer: MicrophoneStatus | Error = 'GRANTED',
  ) {}

  readonly getMicrophoneAuthorizationStatus = vi.fn(async () => {
    if (this.status instanceof Error) throw this.status;
    return this.status;
  });

  readonly requestMicrophoneAuthorization = vi.fn(async () => {
    if (this.answer instanceof Error) throw this.answer;
    this.status = this.answer;
    return this.answer;
  });
}

/** A device's file service that notes what is created and removed. */
export function deviceFiles(
  tempDirectory: string | null,
  externalDataDirectory: string | null,
): NativeFilePort & { calls: string[] } {
  const calls: string[] = [];
  const entry = (path: string, name: string) => ({
    toURL: () => path + name,
    toInternalURL: () => path + name,
    getFilename: () => name,
  });
  return {
    calls,
    tempDirectory,
    externalDataDirectory,
    createFile: async (path, name) => (calls.push(`create ${path}${name}`), entry(path, name)),
    writeFile: async (path, name) => entry(path, name),
    checkFile: async (path, name) => entry(path, name),
    removeFile: async (path, name) => (calls.push(`remove ${path}${name}`), { result: name }),
  };
}
