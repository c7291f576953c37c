/** An HTTP answer as the repositories hand it on: status, body text and headers. */
export interface ApiResponse {
  statusCode: number;
  body: string;
  headers: Record<string, string>;
}
