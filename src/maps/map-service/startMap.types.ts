export interface StartMapOptions {
  /** The style the first map view will ask for: a style address or a whole style document. */
  style: string;
  center: [number, number];
  zoom: number;
}

/** Makes the first map as soon as the bundle runs, where the platform makes it apart from its view. */
export type StartMap = (options: StartMapOptions) => void;

/** A GeoJSON file the first map will draw, fetched ahead where the platform can. */
export type PreloadShapeUrl = (url: string) => void;
