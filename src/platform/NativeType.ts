/** The occasion of a native ad. */
export enum NativeType {
  Other = 0,
  Pause = 1,
  Result = 2,
}
