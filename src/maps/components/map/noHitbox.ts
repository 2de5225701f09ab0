// A press picks only the shapes right under the finger, with no box around the touch point.
export const NO_HITBOX = Object.freeze({ width: 0, height: 0 });
