/** A request the server refused, carrying its message; its text form is "Exception: " + it. */
export class RequestRefused extends Error {
  constructor(message: string | undefined) {
    super(message !== undefined && message !== '' ? message : 'Unknown error occurred');
    this.name = 'Exception';
  }
}
