/** A page that the app generates, shown in its own frame; only its messages come back. */
export interface WebPageProps {
  /** The page's document; it is never loaded from an address. */
  html: string;
  /** Each message that the page posts, as text. */
  onMessage: (message: string) => void;
  /** Height in points. */
  height: number;
  /** The frame's name for a screen reader. */
  title: string;
  testID?: string;
}
