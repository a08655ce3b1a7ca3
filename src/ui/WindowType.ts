/** The kind of a window; the numbers are fixed. */
export enum WindowType {
  /** A popup: put on top of what is open, centred in the root layer. */
  Window = 0,
  /** Fills the root layer and follows every resize of the stage. */
  FullWindow = 1,
  /** Fills the root layer, lies beneath every other window and replaces the previous full scene. */
  FullScene = 2,
}
