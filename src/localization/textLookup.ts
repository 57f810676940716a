/** A namespace's texts: nested records whose leaves are the texts. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** Values of a text's "{{ name }}" placeholders. */
export type TextValues = Readonly<Record<string, unknown>>;

/** Gives the text of "namespace:dotted.path", or of a path in the function's own namespace. */
export type TextFunction = (key: string, values?: TextValues) => string;

interface TextLookupEvents {
  /** Every change asked for, the first language included, even when it names the current one. */
  languageChanged: (language: string) => void;
  /** Once, when the first language is stated. */
  initialized: () => void;
  /** After a namespace's texts were added. */
  added: (language: string, namespace: string) => void;
}

type EventName = keyof TextLookupEvents;

export interface TextLookupOptions {
  /** The namespace of a key without a "namespace:" prefix. */
  defaultNamespace: string;
  /** The language whose table answers a key that the current language lacks. */
  fallbackLanguage: string;
  tables?: Readonly<Record<string, Readonly<Record<string, TextTree>> | undefined>>;
}

const NAMESPACE_SEPARATOR = ':';
const KEY_SEPARATOR = '.';
const REFERENCE_START = '$t(';
// A text that refers to itself, directly or through others, ends here.
const MAX_REFERENCE_DEPTH = 5;

const ownValue = (tree: TextTree, key: string): string | TextTree | undefined =>
  Object.prototype.hasOwnProperty.call(tree, key) ? tree[key] : undefined;

/**
 * The text at `path`, walked one level at a time. A level's key may itself hold the separator
 * ("description5.1"): a part that leads nowhere is tried again joined with the next one.
 */
function findText(tree: TextTree, path: string): string | undefined {
  let node = tree;
  let start = 0;
  for (;;) {
    let end = path.indexOf(KEY_SEPARATOR, start);
    let next: string | TextTree | undefined;
    for (;;) {
      next = ownValue(node, end < 0 ? path.slice(start) : path.slice(start, end));
      if (end < 0) return typeof next === 'string' ? next : undefined;
      if (next !== undefined && typeof next !== 'string') break;
      end = path.indexOf(KEY_SEPARATOR, end + 1);
    }
    node = next;
    start = end + 1;
  }
}

/** Fills "{{ name }}" unescaped; a placeholder without a value of its name stays as it is. */
function fillPlaceholders(text: string, values: TextValues | undefined): string {
  let open = text.indexOf('{{');
  if (open < 0 || values === undefined) return text;
  let filled = '';
  let copied = 0;
  while (open >= 0) {
    const close = text.indexOf('}}', open + 2);
    if (close < 0) break;
    const name = text.slice(open + 2, close).trim();
    if (Object.prototype.hasOwnProperty.call(values, name)) {
      const value = values[name];
      filled += text.slice(copied, open) + (value === undefined || value === null ? '' : String(value));
      copied = close + 2;
    }
    open = text.indexOf('{{', close + 2);
  }
  return filled + text.slice(copied);
}

/**
 * The texts of the app by language and namespace, and the current language. Nothing derived is
 * kept: every lookup walks the tables as they are, so added texts and a new language count at once.
 */
export class TextLookup {
  readonly defaultNamespace: string;
  readonly fallbackLanguage: string;
  private current: string;
  private initialized = false;
  private readonly tables = new Map<string, Map<string, TextTree>>();
  private readonly listeners = new Map<EventName, Set<(...args: string[]) => void>>();

  constructor({ defaultNamespace, fallbackLanguage, tables = {} }: TextLookupOptions) {
    this.defaultNamespace = defaultNamespace;
    this.fallbackLanguage = fallbackLanguage;
    this.current = fallbackLanguage;
    for (const [language, table] of Object.entries(tables)) {
      for (const [namespace, tree] of Object.entries(table ?? {})) this.bundleOf(language).set(namespace, tree);
    }
  }

  /** The current language; the fallback until the start names one. */
  get language(): string {
    return this.current;
  }

  /** The first language has been stated: lookups answer in it. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Names the language before its texts are there (the requests of the start name it), telling no one. */
  assumeLanguage(language: string): void {
    this.current = language;
  }

  /** States the first language; later calls change the language. */
  start(language: string): void {
    this.changeLanguage(language);
    if (this.initialized) return;
    this.initialized = true;
    this.emit('initialized');
  }

  changeLanguage(language: string): void {
    this.current = language;
    this.emit('languageChanged', language);
  }

  t(key: string, values?: TextValues): string {
    return this.translate(this.current, this.defaultNamespace, key, values, 0);
  }

  /** A lookup in `language` (the current one at each call when null) and `namespace` (the default when null). */
  getFixedT(language: string | null, namespace: string | null = null): TextFunction {
    return (key, values) =>
      this.translate(language ?? this.current, namespace ?? this.defaultNamespace, key, values, 0);
  }

  /** Some table of the current language or of the fallback has a text for `key`. */
  exists(key: string): boolean {
    const [namespace, path] = this.split(key, this.defaultNamespace);
    return this.resolve(this.current, namespace, path) !== undefined;
  }

  hasResourceBundle(language: string, namespace: string): boolean {
    return this.tables.get(language)?.has(namespace) ?? false;
  }

  /** Adds texts to a namespace; a top-level key already there is replaced. */
  addResourceBundle(language: string, namespace: string, tree: TextTree): void {
    const bundle = this.bundleOf(language);
    const before = bundle.get(namespace);
    bundle.set(namespace, before === undefined ? tree : { ...before, ...tree });
    this.emit('added', language, namespace);
  }

  removeResourceBundle(language: string, namespace: string): void {
    this.tables.get(language)?.delete(namespace);
  }

  /** Every namespace named can be looked up, in the current language or the fallback. */
  hasNamespaces(namespaces: readonly string[]): boolean {
    return (
      this.initialized &&
      namespaces.every(
        (namespace) =>
          this.hasResourceBundle(this.current, namespace) || this.hasResourceBundle(this.fallbackLanguage, namespace),
      )
    );
  }

  on<E extends EventName>(event: E, listener: TextLookupEvents[E]): void {
    let set = this.listeners.get(event);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(event, set);
    }
    set.add(listener as (...args: string[]) => void);
  }

  off<E extends EventName>(event: E, listener: TextLookupEvents[E]): void {
    this.listeners.get(event)?.delete(listener as (...args: string[]) => void);
  }

  private emit(event: EventName, ...args: string[]): void {
    const set = this.listeners.get(event);
    // A copy: a listener may subscribe or leave while it is told.
    if (set !== undefined) for (const listener of [...set]) listener(...args);
  }

  private bundleOf(language: string): Map<string, TextTree> {
    let bundle = this.tables.get(language);
    if (bundle === undefined) {
      bundle = new Map();
      this.tables.set(language, bundle);
    }
    return bundle;
  }

  /** The namespace before the first ":", the rest the path; a later ":" separates levels too. */
  private split(key: string, namespace: string): [namespace: string, path: string] {
    const colon = key.indexOf(NAMESPACE_SEPARATOR);
    if (colon < 0) return [namespace, key];
    return [
      key.slice(0, colon),
      key
        .slice(colon + 1)
        .split(NAMESPACE_SEPARATOR)
        .join(KEY_SEPARATOR),
    ];
  }

  private resolve(language: string, namespace: string, path: string): string | undefined {
    if (language !== this.fallbackLanguage) {
      const tree = this.tables.get(language)?.get(namespace);
      const text = tree && findText(tree, path);
      if (text !== undefined) return text;
    }
    const fallback = this.tables.get(this.fallbackLanguage)?.get(namespace);
    return fallback && findText(fallback, path);
  }

  /** The text, its placeholders filled and its "$t(key)" references looked up; the path itself when no table has it. */
  private translate(
    language: string,
    namespace: string,
    key: string,
    values: TextValues | undefined,
    depth: number,
  ): string {
    const [keyNamespace, path] = this.split(key, namespace);
    const text = this.resolve(language, keyNamespace, path);
    if (text === undefined) return path;
    const filled = fillPlaceholders(text, values);
    return depth < MAX_REFERENCE_DEPTH ? this.fillReferences(filled, language, namespace, values, depth) : filled;
  }

  private fillReferences(
    text: string,
    language: string,
    namespace: string,
    values: TextValues | undefined,
    depth: number,
  ): string {
    let open = text.indexOf(REFERENCE_START);
    if (open < 0) return text;
    let filled = '';
    let copied = 0;
    while (open >= 0) {
      const close = text.indexOf(')', open + REFERENCE_START.length);
      if (close < 0) break;
      const key = text.slice(open + REFERENCE_START.length, close).trim();
      filled += text.slice(copied, open) + this.translate(language, namespace, key, values, depth + 1);
      copied = close + 1;
      open = text.indexOf(REFERENCE_START, copied);
    }
    return filled + text.slice(copied);
  }
}
