import type { ILocationPermissions } from './i_location_permissions';
import type { LocationPermissionStatus } from './location_permission_status';

type Kind = 'whileInUse' | 'always';

/**
 * Location permissions of the browser build, the demo and the tests: scripted statuses, and scripted
 * answers to the requests (the answer becomes the new status). Every read and request is recorded.
 */
export class LocalLocationPermissions implements ILocationPermissions {
  readonly calls: string[] = [];
  private readonly statuses: Record<Kind, LocationPermissionStatus>;
  private readonly answers: Record<Kind, LocationPermissionStatus>;

  constructor(
    statuses: Partial<Record<Kind, LocationPermissionStatus>> = {},
    answers: Partial<Record<Kind, LocationPermissionStatus>> = {},
  ) {
    this.statuses = { whileInUse: 'undetermined', always: 'undetermined', ...statuses };
    this.answers = { whileInUse: 'denied', always: 'denied', ...answers };
  }

  /** Scripts the current statuses and the answers the next requests give. */
  script(statuses: Partial<Record<Kind, LocationPermissionStatus>>, answers: Partial<Record<Kind, LocationPermissionStatus>> = {}): void {
    Object.assign(this.statuses, statuses);
    Object.assign(this.answers, answers);
  }

  whileInUseStatus(): Promise<LocationPermissionStatus> {
    return this.read('whileInUse');
  }

  alwaysStatus(): Promise<LocationPermissionStatus> {
    return this.read('always');
  }

  requestWhileInUse(): Promise<LocationPermissionStatus> {
    return this.request('whileInUse');
  }

  requestAlways(): Promise<LocationPermissionStatus> {
    return this.request('always');
  }

  private read(kind: Kind): Promise<LocationPermissionStatus> {
    this.calls.push(`status ${kind}`);
    return Promise.resolve(this.statuses[kind]);
  }

  private request(kind: Kind): Promise<LocationPermissionStatus> {
    this.calls.push(`request ${kind}`);
    this.statuses[kind] = this.answers[kind];
    return Promise.resolve(this.statuses[kind]);
  }
}
