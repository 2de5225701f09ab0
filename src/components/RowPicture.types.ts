/** What a list row's picture draws: its address and what it shows. */
export type RowPictureProps = { uri: string; label: string };
