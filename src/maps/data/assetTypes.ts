/** What `require` gives for a bundled asset file: an id on native, an address or record on the web. */
export type GeologyAssetModule = number | string | { uri: string; width: number; height: number };
