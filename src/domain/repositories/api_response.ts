/** An HTTP answer as the repositories hand it on: status, body text and headers. */
export interface ApiResponse {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
  /** A success's body unread, where the request asked for it (`body` is then empty). */
  blob?: Blob;
}
