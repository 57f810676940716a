// The web build: Expo's export, then what a static server needs of it. Every
// text file gets a brotli and a gzip copy beside it (made once here, chosen per
// request by the service from Accept-Encoding), and index.html asks for the
// fonts and the start's language table at once, so that they load beside the
// scripts rather than after them.
//   node scripts/webBuild.mjs [--output-dir dist] [--clear] [--source-maps]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSED_TYPES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.txt']);
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;
// The bundler drops the exports nothing imports (react-native-web's index alone re-exports every
// component): the whole graph is transformed first, then shaken. Every web export takes them,
// the framework page of the bench too, so that both are measured built alike.
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/** Preload links for the fonts of the build, before the first script in index.html. */
export function preloadFonts(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const fonts = filesIn(dir).filter((path) => path.endsWith('.woff2'));
  const links = fonts
    .map(
      (path) =>
        `<link rel="preload" href="/${relative(dir, path).split(sep).join('/')}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  if (links === '' || html.includes('rel="preload"')) return fonts.length;
  writeFileSync(indexPath, html.replace('</head>', `${links}</head>`));
  return fonts.length;
}

// The chunks of the Swedish and English tables (src/localization/tables.web.ts names them).
const TABLE_CHUNK = /^(sv|en)Table-[0-9a-f]+\.js$/;
const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * A script that runs as index.html's head is read: it takes the language the app will
 * start in the way src/localization/languages.ts `chooseLanguage` does (the stored choice,
 * else the browser's first language when it is one of ours, else Finnish) and, when that
 * language's table is a chunk, asks for it at once, beside the first scripts rather than
 * after them. `tables` maps a language to its chunk's address.
 */
export function languageTableScript(tables) {
  return `(function(){try{var t=${JSON.stringify(tables)},k=['fi','sv','en'],s=localStorage.getItem('locale'),l=k.indexOf(s)>=0?s:null;if(!l){var n=navigator.languages&&navigator.languages.length>0?navigator.languages:[navigator.language],f=n.length>0&&n[0]?String(n[0]):'en',c=f.split('-')[0].toLowerCase();l=k.indexOf(c)>=0?c:'fi';}if(t[l]){var e=document.createElement('link');e.rel='preload';e.as='script';e.href=t[l];document.head.appendChild(e);}}catch(x){}})();`;
}

/** Puts `languageTableScript` at the end of index.html's head; the number of table chunks it knows. */
export function preloadLanguageTable(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const scriptsDir = join(dir, SCRIPTS_DIR);
  const tables = Object.fromEntries(
    readdirSync(scriptsDir)
      .map((name) => name.match(TABLE_CHUNK))
      .filter((match) => match !== null)
      .map((match) => [match[1], `/${SCRIPTS_DIR}/${match[0]}`]),
  );
  if (Object.keys(tables).length === 0 || html.includes('localStorage.getItem')) return Object.keys(tables).length;
  writeFileSync(indexPath, html.replace('</head>', `<script>${languageTableScript(tables)}</script></head>`));
  return Object.keys(tables).length;
}

/** A brotli (.br) and a gzip (.gz) copy of every compressible file of `dir`. */
export function compressFiles(dir) {
  let count = 0;
  for (const path of filesIn(dir)) {
    if (!COMPRESSED_TYPES.has(extname(path)) || statSync(path).size < MIN_BYTES) continue;
    const content = readFileSync(path);
    writeFileSync(`${path}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    count += 1;
  }
  return count;
}

export function finishWebBuild(dir) {
  const fonts = preloadFonts(dir);
  const tables = preloadLanguageTable(dir);
  const compressed = compressFiles(dir);
  console.log(
    `web build finished: ${fonts} fonts and ${tables} language tables preloaded, ${compressed} files compressed (brotli and gzip)`,
  );
}

/** `expo export -p web` into `outputDir` (run in `cwd`), then the steps above. */
export function buildWeb({
  outputDir = 'dist',
  clear = false,
  sourceMaps = false,
  cwd = process.cwd(),
  env = process.env,
} = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { stdio: 'inherit', cwd, env: { ...env, ...TREE_SHAKING_ENV } });
  if (result.status !== 0) return false;
  finishWebBuild(resolve(cwd, outputDir));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--output-dir');
  const ok = buildWeb({
    outputDir: at >= 0 ? argv[at + 1] : 'dist',
    clear: argv.includes('--clear'),
    sourceMaps: argv.includes('--source-maps'),
  });
  process.exit(ok ? 0 : 1);
}
