/** Keeps a copy of a picked photo that outlives the library's address; gives the copy's stored address. */
export type KeepPhotoCopy = (pickedUri: string, name: string) => Promise<string>;

/** The address to draw a stored photo from; library and web addresses are drawn as they are. */
export type ResolvePhotoUri = <Stored extends string | null | undefined>(stored: Stored) => Stored | string;

/** Removes a copy the app made; addresses outside its photo folder are left alone. */
export type DiscardPhotoCopy = (stored: string | null | undefined) => Promise<void>;
