/** A font file as the bundler gives it: an asset number on phones, its address on the web. */
export type FontSource = number | string;

/** Loads each family from its file; settles when all are usable, fails when one is not. */
export type LoadFonts = (files: Readonly<Record<string, FontSource>>) => Promise<void>;
