import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { minifySync } from 'rolldown/utils';
import { contentSecurityPolicy, startupScript, type StartupSettings } from '../startup/config.ts';

const STATIC_SCRIPTS = ['startup/module-path.js', 'startup/stylesheet.js'];
const STYLES = 'runtime/styles';

/**
 * The start page's own files: the start-up file generated from the settings, the two page
 * scripts and the app's style sheet, served as files (nothing inline, for the page's policy).
 */
export function startupPlugin(settings: StartupSettings, root: string): Plugin {
  let dev = false;
  const files = (): Record<string, string> => ({
    'startup/config.js': startupScript(settings),
    'app.bundle.css': minifyCss(appStyles(resolve(root, STYLES))),
    ...Object.fromEntries(STATIC_SCRIPTS.map((f) => [f, readFileSync(resolve(root, f), 'utf8')])),
  });
  return {
    name: 'plenwick-startup',
    configResolved(config) {
      dev = config.command === 'serve' && !config.isProduction;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const body = files()[path];
        if (body === undefined) return next();
        res.setHeader('Content-Type', path.endsWith('.css') ? 'text/css' : 'text/javascript');
        res.setHeader('Cache-Control', 'no-store');
        res.end(body);
      });
    },
    transformIndexHtml(html) {
      return html.replace('%CSP%', contentSecurityPolicy(settings, dev));
    },
    generateBundle() {
      // The page's own scripts run before everything else: they ship minified, as the rest does.
      for (const [fileName, source] of Object.entries(files()))
        this.emitFile({
          type: 'asset',
          fileName,
          source: fileName.endsWith('.js') ? minifyJs(fileName, source) : source,
        });
    },
  };
}

/** The runtime's style files joined: app.css first, then the others by name. */
function appStyles(dir: string): string {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.css'))
    .sort((a, b) => (a === 'app.css' ? -1 : b === 'app.css' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(resolve(dir, f), 'utf8')).join('\n');
}

function minifyJs(fileName: string, source: string): string {
  const { code, errors } = minifySync(fileName, source, { compress: true, mangle: true });
  if (errors.length) throw new Error(`${fileName} could not be minified: ${errors[0].message}`);
  return code;
}

function minifyCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}
