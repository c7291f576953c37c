/** Raised when the server answers with HTTP 401. */
export class UnauthenticatedException extends Error {
  constructor(message = 'Unauthenticated') {
    super(message);
    this.name = 'UnauthenticatedException';
  }
}
