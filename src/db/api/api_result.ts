/** The outcome of steps that only succeed or fail; the message is "" on success. */
export class ApiResult {
  constructor(
    readonly success: boolean,
    readonly message = '',
  ) {}

  static ok(): ApiResult {
    return new ApiResult(true, '');
  }

  static failed(message: string): ApiResult {
    return new ApiResult(false, message);
  }
}
