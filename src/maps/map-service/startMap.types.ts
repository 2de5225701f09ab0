export interface StartMapOptions {
  /** The style the first map view will ask for: a style address or a whole style document. */
  style: string;
  center: [number, number];
  zoom: number;
}
