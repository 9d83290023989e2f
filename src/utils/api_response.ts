// The state record every view model exposes. Screens branch on the numeric order of the
// states, so the order of ResponseStatus is part of the contract.

export enum ResponseStatus {
  INITIAL = 0,
  LOADING = 1,
  COMPLETED = 2,
  ERROR = 3,
}

export function responseStatusText(status: ResponseStatus): string {
  return `ResponseStatus.${ResponseStatus[status]}`;
}

export class ApiResponse<T> {
  constructor(
    readonly status: ResponseStatus,
    readonly data?: T,
    readonly message?: string,
    readonly error?: unknown,
  ) {}

  static initial<T>(message: string = 'Empty Data'): ApiResponse<T> {
    return new ApiResponse<T>(ResponseStatus.INITIAL, undefined, message);
  }

  static loading<T>(message: string = 'Loading...'): ApiResponse<T> {
    return new ApiResponse<T>(ResponseStatus.LOADING, undefined, message);
  }

  static completed<T>(data: T, message?: string): ApiResponse<T> {
    return new ApiResponse<T>(ResponseStatus.COMPLETED, data, message);
  }

  static error<T>(error: unknown, message?: string): ApiResponse<T> {
    return new ApiResponse<T>(ResponseStatus.ERROR, undefined, message ?? String(error), error);
  }

  toString(): string {
    return `status : ${responseStatusText(this.status)} \n message : ${this.message ?? ''} \n data : ${this.data === undefined ? 'null' : String(this.data)}`;
  }
}
