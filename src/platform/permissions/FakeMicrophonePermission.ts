import type { MicrophonePermission, PermissionStatus } from './MicrophonePermission';

/** Test double: a fixed status, and the status a request turns it into. */
export class FakeMicrophonePermission implements MicrophonePermission {
  requests = 0;

  constructor(
    public current: PermissionStatus = 'granted',
    public answer: PermissionStatus = 'granted',
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests += 1;
    this.current = this.answer;
    return this.current;
  }
}
