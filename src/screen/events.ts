/**
 * Names of the screen library's own notices. Pointer events keep the engine's
 * names (`Events.MOUSE_DOWN`, `Events.CLICK`, ...).
 */
export const ScreenEvents = {
  /** A controller's page, a button's selection by the player, a slider's value while dragged. */
  CHANGE: "change",
  /** A list item was clicked; listeners get (item, event). */
  CLICK_ITEM: "clickItem",
  DRAG_START: "dragStart",
  DRAG_MOVE: "dragMove",
  DRAG_END: "dragEnd",
  /** A list scrolled. */
  SCROLL: "scroll",
} as const;
