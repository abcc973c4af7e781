import { CodeUpdate, SyncOptions, SyncStatus } from '../providers/code-update/code-update';

type CodeUpdateApi = Pick<CodeUpdate, keyof CodeUpdate>;

/** Answers `status` to every sync and records the options it was given. */
export class FakeCodeUpdate implements CodeUpdateApi {
  readonly syncs: SyncOptions[] = [];

  constructor(public status: SyncStatus = 'UP_TO_DATE') {}

  sync(options: SyncOptions = {}): Promise<SyncStatus> {
    this.syncs.push(options);
    return Promise.resolve(this.status);
  }
}
