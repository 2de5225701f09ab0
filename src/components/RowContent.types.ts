import type { ItalicContent } from '../theme';

/** What a list row shows inside its touchable: picture, name, tags line and type icon. */
export interface RowContentProps {
  imageUri?: string | null;
  /** The name as read aloud, and the picture's text. */
  label: string;
  content: ItalicContent;
  tags: string;
  iconName: string;
}
