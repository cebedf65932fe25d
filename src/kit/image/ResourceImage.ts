/** The service's record of one stored image or video, as the server sends it. */
export interface ResourceImage {
  primary: string;
  /** May be missing in upload previews. */
  failover?: string;
  /** Begins with "/". */
  path: string;
  /** Appended after the path for a viewable URL; empty or missing when none is needed. */
  sign?: string;
  exif?: string;
  s375?: string;
  s1080?: string;
  s1920?: string;
  p?: string;
  [field: string]: unknown;
}
