/** Has the screen reader say `text` once, without moving its focus. */
export type Announce = (text: string) => void;
