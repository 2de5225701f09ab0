import type { Size } from './viewerGestures';

/** Asks for the size of the picture at `url` where the platform does not report it on load; gives the canceller. */
export type AskPictureSize = (url: string, onSize: (size: Size) => void) => () => void;
