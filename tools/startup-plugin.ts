import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { contentSecurityPolicy, startupScript, type StartupSettings } from '../startup/config';

const STATIC_SCRIPTS = ['startup/module-path.js', 'startup/stylesheet.js'];
const APP_STYLE = 'runtime/styles/app.css';

/**
 * The start page's own files: the start-up file generated from the settings, the two page
 * scripts and the app's style sheet, served as files (nothing inline, for the page's policy).
 */
export function startupPlugin(settings: StartupSettings, root: string): Plugin {
  let dev = false;
  const files = (): Record<string, string> => ({
    'startup/config.js': startupScript(settings),
    'app.bundle.css': minifyCss(readFileSync(resolve(root, APP_STYLE), 'utf8')),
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
      for (const [fileName, source] of Object.entries(files()))
        this.emitFile({ type: 'asset', fileName, source });
    },
  };
}

function minifyCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}
