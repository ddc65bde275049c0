import type { Connect, Plugin } from 'vite';
import { contentSecurityPolicy, type StartupSettings } from '../startup/config.ts';

/**
 * What every answer of the dev and preview servers carries: the page's own policy as a header too,
 * since a meta tag cannot say who may frame the page, and the other headers a host must send.
 */
export function securityHeaders(settings: StartupSettings, dev: boolean): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(settings, dev)}; frame-ancestors 'none'`,
    // For browsers that do not read frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    // Other sites learn the origin only; the maps library still sees it for its key's restriction.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** Sets the headers before any other middleware answers: pages, files and the demo back end alike. */
export function securityHeadersPlugin(settings: StartupSettings): Plugin {
  const mount = (dev: boolean) => (server: { middlewares: Connect.Server }) => {
    const headers = Object.entries(securityHeaders(settings, dev));
    server.middlewares.use((_req, res, next) => {
      for (const [name, value] of headers) res.setHeader(name, value);
      next();
    });
  };
  return {
    name: 'plenwick-security-headers',
    configureServer: mount(true),
    configurePreviewServer: mount(false),
  };
}
