export interface DragScrollOptions {
  /** The strip shows one page at a time: a drag ends on the next or the previous page, or back. */
  paged?: boolean;
  /** Whether the strip is drawn now; the drag is added once it is. */
  shown?: boolean;
}
