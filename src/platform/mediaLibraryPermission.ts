/** Photo-library permission, as the media-library facility reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A permission the browser does not have: one answer that tests can set. */
export class PermissionStandIn {
  private current: PermissionStatus = 'granted';
  private onRequest: PermissionStatus | undefined;

  readonly get = async (): Promise<PermissionStatus> => this.current;

  readonly request = async (): Promise<PermissionStatus> => {
    if (this.onRequest) this.current = this.onRequest;
    return this.current;
  };

  /** The status now, and what a request will answer. */
  set(status: PermissionStatus, answerOnRequest?: PermissionStatus): void {
    this.current = status;
    this.onRequest = answerOnRequest;
  }
}

/** Saving to the photo library. */
export const writePermission = new PermissionStandIn();
/** Reading the photo library, which the picker needs. */
export const readPermission = new PermissionStandIn();
